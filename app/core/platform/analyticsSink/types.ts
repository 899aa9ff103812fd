export type Properties = Readonly<Record<string, unknown>>;

/** When a record was made and whose it is, when known. */
export interface RecordMeta {
  /** ISO 8601; the sink's own clock when absent. */
  timestamp?: string;
}

export type AnalyticsRecord =
  | { type: 'track'; event: string; properties: Properties; userId?: string; timestamp?: string }
  | { type: 'screen'; name: string; properties: Properties; userId?: string; timestamp?: string }
  | { type: 'identify'; userId: string; traits: Properties; timestamp?: string };

/** Where the analytics pipeline's records go. */
export interface AnalyticsSink {
  track(event: string, properties?: Properties, meta?: RecordMeta): void;
  screen(name: string, properties?: Properties, meta?: RecordMeta): void;
  identify(userId: string, traits?: Properties, meta?: RecordMeta): void;
  /** Sends what is waiting now; rejects when it could not, so the caller can send it again. */
  flush(): Promise<void>;
}
