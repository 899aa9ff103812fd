/*
 * Picks the settings of the plain or the Gold Smart card from the route and hands them to the
 * shared card form; a route without parameters gets the plain one.
 */
import type { ScreenProps } from '../../../core/navigation/types';
import { SmartCardGoldIcon, SmartCardSmallIcon } from '../../../icons/account';
import { type CardFormSettings, CardFormView } from './CardFormView';

export type AddCardSmartFormParams = { type: 'smart_card' | 'smart_card_gold' } | undefined;

const SMART: CardFormSettings = {
  icon: <SmartCardSmallIcon size={32} />,
  titleKey: 'addCard.smart.subtitle',
  type: 'smart_card',
  successEvent: 'AddCardSmartSuccess',
  failEvent: 'AddCardSmartFail',
  nextRoute: 'AddCardSmartOTP',
};

/**
 * The fail event and the code screen are inherited, so a failed Gold declaration is also tracked
 * as AddCardSmartFail.
 */
const SMART_GOLD: CardFormSettings = {
  ...SMART,
  icon: <SmartCardGoldIcon size={32} />,
  titleKey: 'addCard.smartGold.subtitle',
  type: 'smart_card_gold',
  successEvent: 'AddCardSmartGoldSuccess',
};

/** The Smart card's form, plain or Gold by the route's type. */
export function AddCardSmartFormView({ navigation, route }: ScreenProps<AddCardSmartFormParams>) {
  const settings = route.params?.type === 'smart_card_gold' ? SMART_GOLD : SMART;
  // The key remounts the form when the kind changes, which drops the values typed for the other
  // kind.
  return <CardFormView key={settings.type} navigation={navigation} settings={settings} />;
}
