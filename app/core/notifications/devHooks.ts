import { webForegroundMessages } from '../platform';

/** What development builds expose of push messages to the browser tests. */
export interface PushDevelopmentHooks {
  /** Hands the app a data message as if the push service had delivered it in the foreground. */
  deliverPushMessage(data: Readonly<Record<string, string>>): void;
}

/** The push development hooks; the composition exposes them in development builds only. */
export function pushDevelopmentHooks(): PushDevelopmentHooks {
  return { deliverPushMessage: (data) => webForegroundMessages.emit({ data: { ...data } }) };
}
