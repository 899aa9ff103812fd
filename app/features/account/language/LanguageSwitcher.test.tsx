/*
 * Exercises both language pickers on a fake platform: the iOS row, which opens a native action
 * sheet, and the drop-down, which renders its own sheet of options. Each test opens the picker
 * through the same button, chooses an entry and checks the active language, the stored choice or
 * the listed options.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { platform } from '../../../core/platform';
import type { FakePlatform } from '../../../core/platform/fake';
import { i18n } from '../../../i18n';
import { STORAGE_LANGUAGE_KEY } from '../../../i18n/languages';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { LanguageSwitcher } from './LanguageSwitcher';
import { LanguageSwitcherIOS } from './LanguageSwitcherIOS';

const fake = () => platform() as FakePlatform;

// The i18n instance is shared by the tests, so each one starts again from English whatever the
// previous one chose.
beforeEach(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('en'));

describe('the iOS row', () => {
  test('lists Cancel and the languages in their own names; a choice switches, Cancel does not', async () => {
    renderOnHomeScreen(<LanguageSwitcherIOS />);
    expect(screen.getByText('English')).toBeTruthy();

    fireEvent.press(screen.getByTestId('changeLanguageBtn'));
    expect(fake().alert.current()).toMatchObject({
      kind: 'sheet',
      request: { options: ['Cancel', 'English', 'Français', 'العربية'], cancelButtonIndex: 0 },
    });
    // Indexes follow the options above: 0 is Cancel, so the language stays English, and 2 below is
    // Français.
    fake().alert.press(0);
    expect(i18n.language).toBe('en');

    fireEvent.press(screen.getByTestId('changeLanguageBtn'));
    fake().alert.press(2);
    await waitFor(() => expect(i18n.language).toBe('fr'));
    // Awaited separately from the language change, since the stored value may arrive later.
    await waitFor(() => expect(platform().kvStore.getItem(STORAGE_LANGUAGE_KEY)).toBe('fr'));
    expect(await screen.findByText('Français')).toBeTruthy();
  });
});

describe('the drop-down', () => {
  test('picking another language switches; picking the one shown changes nothing', async () => {
    renderOnHomeScreen(<LanguageSwitcher />);
    fireEvent.press(screen.getByTestId('changeLanguageBtn'));
    fireEvent.press(await screen.findByTestId('language-en'));
    // English is already active, so picking it must not even store a choice.
    expect(platform().kvStore.getItem(STORAGE_LANGUAGE_KEY)).toBeNull();

    fireEvent.press(screen.getByTestId('changeLanguageBtn'));
    fireEvent.press(await screen.findByTestId('language-fr'));
    await waitFor(() => expect(i18n.language).toBe('fr'));
    // Going from English to French takes effect without restarting the app.
    expect(fake().restart.restarts).toBe(0);
  });

  test('the sheet is titled and lists only the three languages, with no blank entry', async () => {
    await i18n.changeLanguage('fr');
    renderOnHomeScreen(<LanguageSwitcher />);
    fireEvent.press(screen.getByTestId('changeLanguageBtn'));
    const sheet = await screen.findByTestId('changeLanguageBtnOptions');
    expect(within(sheet).getByText('Choisissez votre langue')).toBeTruthy();
    expect(within(sheet).queryByTestId('changeLanguageBtnBlank')).toBeNull();
    // Reads the test IDs in display order, so an extra, missing or reordered language fails the
    // comparison.
    expect(
      within(sheet)
        .getAllByRole('radio')
        .map((radio) => radio.props.testID),
    ).toEqual(['language-en', 'language-fr', 'language-ar']);
  });
});
