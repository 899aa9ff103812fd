/**
 * Describes the logger for advertising events, whose params hold only strings or numbers.
 */
export type AdEventParams = Readonly<Record<string, string | number>>;

/** The advertising network's app-event logger. */
export interface AdEvents {
  logEvent(name: string, params?: AdEventParams): void;
  logPurchase(amount: number, currency: string, params?: AdEventParams): void;
}
