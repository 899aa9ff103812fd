/*
 * Checks that cash-in figures follow the number format of the chosen language, on the offer tile
 * and on the custom-amount screen. Each language row supplies four expected texts, two per test,
 * and the language is switched before rendering because the texts are formatted during render.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AppNavigation } from '../../../core/navigation/types';
import type { InAppPurchaseVariant } from '../../purchases/public';
import { i18n, type Language } from '../../../i18n';
import { renderOnHomeScreen } from '../../../testing/screenHarness';
import { CashInCustomView } from './CashInCustomView';
import { CashinTopUpItem } from './CashinTopUpItem';

// The points of an offer read as every amount of the language does.

const FIXED: InAppPurchaseVariant = {
  uuid: 'fixed',
  label: 'Offer',
  price: 1130.5,
  extra_points: 15,
};
/**
 * The typed 1130.5 lies within the limits of 10 and 2000. Its bonus is 1130.5 * 0.05 = 56.525,
 * which the rows expect as 56.53.
 */
const CUSTOM: InAppPurchaseVariant = {
  uuid: 'custom',
  label: 'Custom',
  price: 0,
  is_override_price_required: true,
  min_custom_amount: 10,
  max_custom_amount: 2000,
  extra_percent: 0.05,
};

function Custom() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <CashInCustomView
      navigation={navigation}
      route={{
        key: 'custom',
        name: 'cashInCustomView',
        params: { productUuid: CUSTOM.uuid, item: CUSTOM },
      }}
    />
  );
}

// Returns to English so the last language tested does not carry over.
afterEach(() => i18n.changeLanguage('en'));

describe.each<[Language, string, string, string, string]>([
  ['en', '1,130.50 Pts', '+15.00 points free', '1,130.50 Pts', '+56.53 points free'],
  [
    'fr',
    '1\u00a0130,50 pts',
    '+15,00 points offerts',
    '1\u00a0130,50 pts',
    '+56,53 points offerts',
  ],
  ['ar', '1,130.50 نقطة', '+15.00 نقطة مجانًا', '1,130.50 نقطة', '+56.53 نقطة مجانًا'],
])('in %s', (language, fixedPoints, fixedBonus, customPoints, customBonus) => {
  beforeEach(() => i18n.changeLanguage(language));

  test('a fixed offer gives its points and its free ones', () => {
    render(<CashinTopUpItem item={FIXED} customValue={false} isKycVerified onPress={jest.fn()} />);
    // The tile's id is built from the raw price, so it stays the same in all three languages.
    const tile = screen.getByTestId('1130.5-pointsBtn');
    expect(tile).toHaveTextContent(fixedPoints, { exact: false });
    expect(tile).toHaveTextContent(fixedBonus, { exact: false });
  });

  test('a typed amount gives its points and the bonus on top', () => {
    renderOnHomeScreen(<Custom />);
    // The comma is typed in each language, so English and Arabic must read it as a decimal sign
    // too.
    fireEvent.changeText(screen.getByTestId('cashInCustomAmountInput'), '1130,5');
    const box = screen.getByTestId('cashInCustomBonus');
    expect(box).toHaveTextContent(customPoints, { exact: false });
    expect(box).toHaveTextContent(customBonus, { exact: false });
  });
});
