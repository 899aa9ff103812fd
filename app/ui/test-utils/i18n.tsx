import { type ReactElement, type ReactNode } from 'react';
import { createInstance, type Resource } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { render, type RenderOptions } from '@testing-library/react-native';

/** A translation instance for component tests; keys it does not hold read as themselves. */
export function createTestI18n(resources: Resource = {}) {
  const instance = createInstance();
  void instance.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: false,
    resources,
    initAsync: false,
    keySeparator: false,
    interpolation: { escapeValue: false },
  });
  return instance;
}

/** Renders with a translation instance holding the given English texts. */
export function renderWithTexts(
  element: ReactElement,
  texts: Record<string, string> = {},
  options?: RenderOptions,
) {
  const instance = createTestI18n({ en: { translation: texts } });
  function Wrapper({ children }: { children: ReactNode }) {
    return <I18nextProvider i18n={instance}>{children}</I18nextProvider>;
  }
  return render(element, { wrapper: Wrapper, ...options });
}
