import { changeLanguage, i18n, startLocalisation, STORAGE_LANGUAGE_KEY } from '../i18n';
import { fakePlatform } from './platform/fake';

// The test set-up connects the language to the platform as the app's composition does.

afterEach(async () => {
  await i18n.changeLanguage('en');
});

test('the platform is told the language of the texts at start and on every switch', () => {
  fakePlatform().kvStore.setItem(STORAGE_LANGUAGE_KEY, 'fr');
  startLocalisation();
  expect(fakePlatform().rtl.language).toBe('fr');

  changeLanguage('ar', 'Test');
  expect(fakePlatform().rtl.language).toBe('ar');
  changeLanguage('en', 'Test');
  expect(fakePlatform().rtl.language).toBe('en');
});
