/** The fraud-signal service: a fresh request token for every call to the backend. */
export interface FraudSignal {
  configure(): Promise<void>;
  requestToken(): Promise<string>;
}
