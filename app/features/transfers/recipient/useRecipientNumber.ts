/*
 * Drives the recipient step of a transfer, from a typed or picked number to the next screen.
 * Submitting builds the full international number, asks the backend about it when the source
 * wallet needs that, then opens the amount step, the invite page or an error page, or stays put
 * with an error key. Parsing and the reading of failures come from recipientRules; the hook adds
 * state, analytics and navigation. One ref, shared by submit and finish, keeps a second submission
 * out while the first is running.
 */
import { useMemo, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { useAnalytics } from '../../../core/analytics';
import { getContactPhoneNumber } from '../../../core/contacts';
import { reportError } from '../../../core/crash';
import type { AppNavigation } from '../../../core/navigation/types';
import { isNetworkError, NETWORK_ERROR, sessionToken } from '../../../core/request';
import { home, type TransferWallet } from '../../../core/stores';
import { isRecipientRegistered } from '../shared/recipients';
import {
  type TransferAmountSelectParams,
  type TransferRecipientNumberParams,
} from '../shared/params';
import { COUNTRY_CODES } from '../../../ui';
import { transfersNotYetOpenActions } from '../shared/TransfersNotYetOpenActions';
import {
  INVALID_PHONE_NUMBER,
  initialNumberText,
  initialWallet,
  messageOf,
  needsLookup,
  numberDigits,
  offeredWallets,
  readLookupFailure,
  recipientFullNumber,
  TRANSFERS_NOT_YET_OPEN,
  walletEventName,
} from './recipientRules';

/**
 * A submission sends submit first and at most one outcome after it; a number that fails to parse,
 * or an aborted lookup, sends no outcome event.
 */
export const RECIPIENT_NUMBER_EVENTS = {
  submit: 'TransferRecipientPhoneNumberSubmit',
  success: 'TransferRecipientPhoneNumberSuccess',
  notRegistered: 'TransferRecipientPhoneNumberNotRegistered',
  notYetOpen: 'TransferRecipientContactTransfersUnavailable',
  fail: 'TransferRecipientPhoneNumberFail',
  cancel: 'TransferRecipientSelectCancelPressed',
} as const;

/** The recipient step's state and actions: number, country code, wallet and submission. */
export function useRecipientNumber(params: TransferRecipientNumberParams | undefined) {
  const navigation = useNavigation<AppNavigation>();
  const { track } = useAnalytics();
  const availableWallets = home.use.availableWallets();
  const wallets = useMemo(() => offeredWallets(availableWallets), [availableWallets]);

  // Starts on the entry that recipientRules treats as Moroccan, which matches the prefilled text:
  // initialNumberText turns that code into a leading "0".
  const [countryCode, setCountryCode] = useState<string>(COUNTRY_CODES[0]);
  const [numberText, setNumberText] = useState(() =>
    initialNumberText(params?.recipientPhoneNumber),
  );
  // The initialiser runs on the first render only, so a wallet picked later is not overwritten
  // when the params or the offered list change.
  const [selectedWallet, setSelectedWallet] = useState<TransferWallet>(() =>
    initialWallet(wallets, params?.selectedWallet),
  );
  const [errorKey, setErrorKey] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // A ref changes at once, while isLoading changes with the next render; two quick presses could
  // both read the old state but not the old ref.
  const submitting = useRef(false);

  const finish = () => {
    submitting.current = false;
    setIsLoading(false);
  };

  // "06 12-34" is kept as "061234"; a typed "+" is dropped too, so the country comes from
  // countryCode or a leading "00".
  const onChangeNumber = (text: string) => setNumberText(numberDigits(text));

  // A null pick leaves the number and its error as they were. A failure is reported and not shown,
  // with a non-Error value wrapped first.
  const pickContact = async () => {
    try {
      const picked = await getContactPhoneNumber();
      if (picked === null) return;
      setErrorKey(null);
      setNumberText(picked);
    } catch (error) {
      reportError(error instanceof Error ? error : new Error(String(error)), 'Contact pick');
    }
  };

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setIsLoading(true);
    setErrorKey(null);
    track(RECIPIENT_NUMBER_EVENTS.submit);

    let recipientPhoneNumber: string;
    try {
      // Throws when the text is no valid number; the message is a translation key, so it can go
      // straight into errorKey.
      recipientPhoneNumber = recipientFullNumber(numberText, countryCode);
    } catch (error) {
      setErrorKey(messageOf(error));
      finish();
      return;
    }

    // The Tivro wallet skips the lookup and goes straight to the success event and the amount
    // step.
    if (needsLookup(selectedWallet)) {
      try {
        await isRecipientRegistered({ token: sessionToken(), phoneNumber: recipientPhoneNumber });
      } catch (error) {
        const failure = readLookupFailure(error);
        if (failure.kind === 'abort') {
          submitting.current = false;
          return;
        }
        if (failure.kind === 'notRegistered') {
          track(RECIPIENT_NUMBER_EVENTS.notRegistered);
          navigation.navigate('TransferInvite');
        } else if (failure.kind === 'notYetOpen') {
          track(RECIPIENT_NUMBER_EVENTS.notYetOpen, { error: failure.message });
          navigation.navigate('GenericError', {
            errorKey: TRANSFERS_NOT_YET_OPEN,
            actions: transfersNotYetOpenActions(),
          });
        } else {
          // The event carries the real message, while the customer sees the general invalid-number
          // text.
          track(RECIPIENT_NUMBER_EVENTS.fail, { error: failure.message });
          // Without an answer nothing is known of the number: the network page says so.
          if (isNetworkError(error))
            navigation.navigate('GenericError', { errorKey: NETWORK_ERROR });
          else setErrorKey(INVALID_PHONE_NUMBER);
        }
        finish();
        return;
      }
    }

    track(RECIPIENT_NUMBER_EVENTS.success, { wallet: walletEventName(selectedWallet) });
    const next: TransferAmountSelectParams = { recipientPhoneNumber, selectedWallet };
    // Copied only when defined, so the key is absent otherwise; an explicit false is still passed
    // on.
    if (params?.isCashInTransfer !== undefined) next.isCashInTransfer = params.isCashInTransfer;
    navigation.navigate('TransferAmountSelect', next);
    finish();
  };

  const cancel = () => {
    track(RECIPIENT_NUMBER_EVENTS.cancel);
    // With pop, React Navigation returns to the Home already in the stack instead of pushing a
    // second one.
    navigation.navigate('Home', { screen: 'TransferMain' }, { pop: true });
  };

  return {
    countryCode,
    setCountryCode,
    numberText,
    onChangeNumber,
    pickContact,
    wallets,
    selectedWallet,
    setSelectedWallet,
    errorKey,
    isLoading,
    submit,
    cancel,
  };
}
