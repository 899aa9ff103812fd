import { type Language } from './languages';

/**
 * What a language switch needs from the rest of the app. The app core hands these in at start, so
 * the translations depend on no feature and on no service still being set up.
 */
export interface LanguageEffects {
  /** Sends an analytics event. */
  track(event: string, properties: Record<string, string>): void;
  /** Sends the queued analytics events now. */
  flush(): void | Promise<void>;
  /** Tells the server the customer's new language; only called while signed in. */
  updateServerLocale(language: Language): Promise<void>;
  /** Whether a session token and a customer uuid are held. */
  isSignedIn(): boolean;
  /** Crash reporting. */
  reportError(error: unknown): void;
}

const DEFAULT_EFFECTS: LanguageEffects = {
  track: () => undefined,
  flush: () => undefined,
  updateServerLocale: () => Promise.resolve(),
  isSignedIn: () => false,
  reportError: (error) => console.error(error),
};

let current: LanguageEffects = DEFAULT_EFFECTS;

/** Wires the language switch to analytics, the session, the locale call and crash reporting. */
export function configureLanguageEffects(effects: Partial<LanguageEffects>): void {
  current = { ...DEFAULT_EFFECTS, ...effects };
}

export function languageEffects(): LanguageEffects {
  return current;
}
