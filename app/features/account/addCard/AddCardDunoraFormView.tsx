/*
 * Gives the shared card form its Dunora settings: the declared kind, the texts, the event names
 * and the code screen that follows a successful declaration.
 */
import type { ScreenProps } from '../../../core/navigation/types';
import { Dunora32Icon } from '../../../icons/account';
import { CardFormView } from './CardFormView';

const SETTINGS = {
  icon: <Dunora32Icon size={32} />,
  titleKey: 'addCard.dunora.subtitle',
  type: 'dunora_card',
  successEvent: 'AddCardDunoraSuccess',
  failEvent: 'AddCardDunoraFail',
  nextRoute: 'AddCardDunoraOTP',
} as const;

/** The Dunora card's form. */
export function AddCardDunoraFormView({ navigation }: ScreenProps) {
  return <CardFormView navigation={navigation} settings={SETTINGS} />;
}
