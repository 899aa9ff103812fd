export type Properties = Readonly<Record<string, unknown>>;

export type AnalyticsRecord =
  | { type: 'track'; event: string; properties: Properties }
  | { type: 'screen'; name: string; properties: Properties }
  | { type: 'identify'; userId: string; traits: Properties };

/** Where the analytics pipeline's records go. */
export interface AnalyticsSink {
  track(event: string, properties?: Properties): void;
  screen(name: string, properties?: Properties): void;
  identify(userId: string, traits?: Properties): void;
  /** Sends what is waiting now. */
  flush(): Promise<void>;
}
