/*
 * Draws the form shared by the Dunora and Smart cards and declares the card it describes. A submit
 * copies the card's fields into a declaration, sends it, and opens the code screen with the id
 * from the answer and the phone number typed. The settings choose the look, the declared kind, the
 * event names and the next route, while the fields are the same for all kinds. A ref lets one
 * declaration run at a time.
 */
import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import type { AppNavigation } from '../../../core/navigation/types';
import { isAbortError, RequestError } from '../../../core/request';
import { TickIcon } from '../../../icons/signup';
import { useTranslation } from '../../../i18n';
import { COLORS, Form, type FormValues, H6St } from '../../../ui';
import type { CardFormValues, DeclaredCardType } from './cardDeclaration';
import { useAddDunoraCard } from './useAddDunoraCard';
import { ADD_CARD_DUNORA_FIELDS_SET } from './cardFields';
import { SHADES } from '../../../tokens';

/**
 * The kind goes to the backend with the declaration; the two event names go to analytics, and
 * nextRoute must be a code screen that accepts paymentMethodId and phoneNumber.
 */
export interface CardFormSettings {
  icon: ReactNode;
  titleKey: string;
  type: DeclaredCardType;
  successEvent: string;
  failEvent: string;
  nextRoute: 'AddCardDunoraOTP' | 'AddCardSmartOTP';
}

/**
 * A form value need not be a string, and a field may be absent; both cases become an empty string,
 * so the declaration has text in every field.
 */
function textOf(values: FormValues, id: string): string {
  const value = values[id];
  return typeof value === 'string' ? value : '';
}

/** The declaration's values: the card's fields of the form (never the terms box) and the kind. */
function declarationValues(values: FormValues, type: DeclaredCardType): CardFormValues {
  // The fields are listed one by one instead of spreading the values, so a new field of the form
  // is not sent until it is added here.
  return {
    cc_card_number: textOf(values, 'cc_card_number'),
    cc_cardholder_name: textOf(values, 'cc_cardholder_name'),
    cc_expiry_date_month: textOf(values, 'cc_expiry_date_month'),
    cc_expiry_date_year: textOf(values, 'cc_expiry_date_year'),
    cc_cvv: textOf(values, 'cc_cvv'),
    mobile_number: textOf(values, 'mobile_number'),
    type,
  };
}

/**
 * The form of a Dunora or Smart card: declares it, then opens the code screen. The card's number,
 * expiry and code go only into the declaration; events carry none of them.
 */
export function CardFormView({
  navigation,
  settings,
}: {
  navigation: AppNavigation;
  settings: CardFormSettings;
}) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const declare = useAddDunoraCard();
  const [busy, setBusy] = useState(false);
  // Blocks a second press that arrives before the busy state has been rendered, which would
  // declare the same card twice.
  const pending = useRef(false);

  const submit = async (values: FormValues) => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    const declaration = declarationValues(values, settings.type);
    try {
      const { uuid } = await declare({ values: declaration });
      track(settings.successEvent);
      // A push keeps the form under the code screen, so going back finds it again. The title of
      // the code screen is not passed here.
      navigation.push(settings.nextRoute, {
        paymentMethodId: uuid,
        phoneNumber: declaration.mobile_number,
      });
    } catch (failure) {
      // An aborted request is neither tracked nor shown; only the cleanup below runs.
      if (!isAbortError(failure)) {
        track(settings.failEvent, {
          error: failure instanceof Error && failure.message ? failure.message : 'no message',
        });
        // Only a detail given by the backend names the error. For other failures the key is
        // undefined, and the error page gets no specific text.
        navigation.navigate('GenericError', {
          errorKey: failure instanceof RequestError ? failure.data.body.detail : undefined,
        });
      }
    } finally {
      // Runs after success too: the form is still mounted beneath the code screen and must accept
      // another submit if the customer returns.
      pending.current = false;
      setBusy(false);
    }
  };

  return (
    <ScrollView
      testID="AddCardDunoraScrollView"
      style={styles.screen}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.ContentViewSt}>
        <View style={styles.TitleViewSt}>
          {settings.icon}
          <H6St>{t(settings.titleKey)}</H6St>
        </View>
      </View>
      <Form
        sections={ADD_CARD_DUNORA_FIELDS_SET}
        eventPrefix="AddCardDunora"
        submitTitle={t('addCard.dunora.submit')}
        SubmitIcon={TickIcon}
        isLoading={busy}
        onSubmit={(values) => void submit(values)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.transparent },
  ContentViewSt: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: SHADES.account.blueAt40,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  TitleViewSt: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 4,
    backgroundColor: COLORS.light[100],
    shadowColor: COLORS.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
