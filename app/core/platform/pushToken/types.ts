/** The device's push token, for the backend to address notifications to. */
export interface PushToken {
  /** null when the device has none. */
  getToken(): Promise<string | null>;
}
