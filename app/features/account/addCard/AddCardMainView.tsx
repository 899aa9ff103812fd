/*
 * Lets the customer choose the kind of card to add, with one button for each kind whose flag is
 * enabled. A press takes a lock, tracks the kind and replaces the chooser with that kind's first
 * screen; a bank card first needs a request to the backend, whose answer becomes the form's
 * parameters. If that fails, the error page opens over the chooser and the lock is released after
 * a delay. Cancelling goes back and then runs the caller's onSkip.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardType, type CardTypeValue } from '../shared/cardType';
import { useAnalytics } from '../../../core/analytics';
import { useJsonFlags } from '../../../core/flags';
import type { ScreenProps } from '../../../core/navigation/types';
import { isAbortError, sessionToken } from '../../../core/request';
import {
  BankIcon,
  DunoraIcon,
  SmartCardGoldIcon,
  SmartCardSmallIcon,
} from '../../../icons/account';
import { useTranslation } from '../../../i18n';
import { BUTTON_SIZES, BUTTON_THEMES, Button, COLORS, H2St, H6St } from '../../../ui';
import { addPaymentMethod } from './paymentsService';
import { ADD_CARD_BUSY_MS, errorKeyOf } from './useAddCard';
import { CardsPicture } from './pictures';

/**
 * The first four flags each show a button. payment_explain_dunora_card decides whether the steps
 * come before the Dunora form, and texts can replace the subtitle.
 */
const CHOOSER_FLAGS = [
  'payment_tokenize_cmi_card',
  'payment_show_dunora_card',
  'payment_tokenize_smart_card',
  'payment_tokenize_smart_card_gold',
  'payment_explain_dunora_card',
  'texts',
] as const;

type ChooserFlag = (typeof CHOOSER_FLAGS)[number];

/**
 * The order here is the order of the buttons on screen. Each label serves as both the test id and
 * the accessibility label, so renaming one affects the tests too.
 */
const CHOICES: readonly {
  type: CardTypeValue;
  flag: ChooserFlag;
  titleKey: string;
  Icon: typeof BankIcon;
  label: string;
}[] = [
  {
    type: CardType.CMICard,
    flag: 'payment_tokenize_cmi_card',
    titleKey: 'addCard.main.addBankCardButton',
    Icon: BankIcon,
    label: 'addCMICardBtn',
  },
  {
    type: CardType.DunoraCard,
    flag: 'payment_show_dunora_card',
    titleKey: 'addCard.main.addDunoraCardButton',
    Icon: DunoraIcon,
    label: 'addDunoraCardBtn',
  },
  {
    type: CardType.SmartCard,
    flag: 'payment_tokenize_smart_card',
    titleKey: 'addCard.main.addSmartCardButton',
    Icon: SmartCardSmallIcon,
    label: 'addSmartCardBtn',
  },
  {
    type: CardType.SmartCardGold,
    flag: 'payment_tokenize_smart_card_gold',
    titleKey: 'addCard.main.addSmartCardGoldButton',
    Icon: SmartCardGoldIcon,
    label: 'addSmartCardGoldBtn',
  },
];

/**
 * onSkip runs only when the customer cancels, not when a kind is chosen.
 */
export type AddCardMainParams = { onSkip?: () => void } | undefined;

/** The chooser of the kind of card to add; it replaces itself with the kind's first screen. */
export function AddCardMainView({ navigation, route }: ScreenProps<AddCardMainParams>) {
  const { t, i18n } = useTranslation();
  const { track } = useAnalytics();
  const flags = useJsonFlags(CHOOSER_FLAGS);
  // The state picks the button that shows the spinner; the ref below is the real lock, because it
  // changes before the next render.
  const [busyType, setBusyType] = useState<CardTypeValue | false>(false);
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending unlock when the chooser unmounts, so the timer does not set state on a screen
  // that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const subtitleKey = flags.texts.value;
  // The flag's value is a translation key. It is used only when the flag is on, the value is a
  // string and a text exists for it; otherwise the default subtitle stays, and a mistyped key
  // never reaches the screen.
  const subtitle =
    flags.texts.enabled && typeof subtitleKey === 'string' && i18n.exists(subtitleKey)
      ? t(subtitleKey)
      : t('addCard.main.subtitle');

  const start = async (type: CardTypeValue) => {
    // The check comes before the tracking: pressing the Smart button while a bank card is starting
    // sends no second AddCardTypePressed and opens nothing.
    if (busy.current) return;
    busy.current = true;
    track('AddCardTypePressed', { type });
    setBusyType(type);
    try {
      if (type === CardType.CMICard) {
        // The lock is held during this request, and the chooser stays on screen until the answer
        // arrives. The form cannot open earlier, as it posts these very parameters.
        const webViewParams = await addPaymentMethod({ token: sessionToken(), cardType: type });
        navigation.replace('AddCardCMIForm', { webViewParams });
      } else if (type === CardType.DunoraCard) {
        // The Dunora and Smart kinds need no request here; their forms declare the card later.
        navigation.replace(
          flags.payment_explain_dunora_card.enabled ? 'AddCardDunoraFAQView' : 'AddCardDunoraForm',
        );
      } else if (type === CardType.SmartCard || type === CardType.SmartCardGold) {
        navigation.replace('AddCardSmartForm', { type });
      }
    } catch (failure) {
      // An aborted request opens no error page, and the buttons stay locked.
      if (isAbortError(failure)) return;
      navigation.navigate('GenericError', { errorKey: errorKeyOf(failure) });
      // The chooser remains under the error page, so its buttons have to work again when the
      // customer returns. Waiting ADD_CARD_BUSY_MS keeps them from being pressed while the error
      // page is opening.
      timer.current = setTimeout(() => {
        busy.current = false;
        setBusyType(false);
      }, ADD_CARD_BUSY_MS);
    }
  };

  const cancel = () => {
    track('AddCardCancelpressed');
    // Going back comes first, so whatever onSkip does, such as navigating, starts from the
    // previous screen.
    navigation.goBack();
    route.params?.onSkip?.();
  };

  return (
    <ScrollView
      testID="addCardMainView"
      accessibilityLabel="addCardMainView"
      contentContainerStyle={styles.AddCardMainViewSt}
    >
      <View style={styles.ContentViewSt}>
        <CardsPicture />
        <H2St align="center" margins={[24, 0, 8, 0]} role="heading">
          {t('addCard.main.title')}
        </H2St>
        <H6St align="center" color={COLORS.dark[300]}>
          {subtitle}
        </H6St>
      </View>
      <View style={styles.CardOptionsViewSt}>
        {CHOICES.filter((choice) => flags[choice.flag].enabled).map(
          ({ type, titleKey, Icon, label }) => (
            <Button
              key={type}
              testID={label}
              accessibilityLabel={label}
              title={t(titleKey)}
              theme={BUTTON_THEMES.outline}
              size={BUTTON_SIZES.large}
              color={COLORS.secondary}
              fullWidth
              iconLeft={<Icon size={24} color={COLORS.secondary} />}
              isLoading={busyType === type}
              onPress={() => void start(type)}
              margins={[0, 0, 18, 0]}
            />
          ),
        )}
        <Button
          testID="cancelBtn"
          accessibilityLabel="cancelBtn"
          title={t('addCard.main.cancelButton')}
          theme={BUTTON_THEMES.link}
          size={BUTTON_SIZES.medium}
          color={COLORS.secondary}
          onPress={cancel}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  AddCardMainViewSt: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 32,
    paddingBottom: 24,
    paddingTop: 24,
    backgroundColor: COLORS.light[100],
  },
  ContentViewSt: { alignItems: 'center' },
  CardOptionsViewSt: {
    flexGrow: 1,
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    marginTop: 32,
  },
});
