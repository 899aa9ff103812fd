/*
 * Holds the state behind the airtime screen (number, amount and one error text) and derives from
 * it whether Confirm may be pressed. A submit normalises and checks the number, then starts the
 * lookup from `useTopUp`. That mutation stores the variants first; the handler here then stores
 * the number, tracks the event and navigates.
 */
import { useCallback, useMemo, useState } from 'react';

import { useAnalytics } from '../../../core/analytics';
import { getContactPhoneNumber } from '../../../core/contacts';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import type { AppNavigation } from '../../../core/navigation/types';
import { inAppPurchase } from '../shared/store';
import { type InAppPurchaseBrand } from '../shared/types';
import { RequestError } from '../../../core/request';
import { useTranslation } from '../../../i18n';
import { isTopUpNumber, normaliseTopUpNumber, topUpAmountOptions } from './topUpRules';
import { useTopUp } from './useTopUp';

/**
 * Defined outside the hook so that each render passes the same array.
 */
const AMOUNT_FLAGS = [FLAGS.ORANGE_TOP_UP_AMOUNTS] as const;

/** The detail key of a refused call; none for a call that never reached the server. */
function failureDetail(error: unknown): string | null {
  if (!(error instanceof RequestError)) return null;
  // The body's shape is unknown, so `detail` is used only if it is a non-empty string.
  const detail = (error.data.body as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'string' && detail !== '' ? detail : null;
}

/** The airtime number and amount: the number's checks, the lookup and where it leads. */
export function useAirtimePhoneSelect(brand: InAppPurchaseBrand, navigation: AppNavigation) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const flag = useJsonFlags(AMOUNT_FLAGS)[FLAGS.ORANGE_TOP_UP_AMOUNTS];
  const options = useMemo(() => topUpAmountOptions(flag?.value), [flag?.value]);
  const { getTopUpsVariants } = useTopUp();
  const [phone, setPhone] = useState('');
  const [amount, setAmount] = useState<number | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const looking = getTopUpsVariants.isPending;

  const editPhone = useCallback((text: string) => {
    setErrorText(null);
    setPhone(text);
  }, []);

  const chooseAmount = useCallback(
    (value: string | null) => {
      // The picker works with ids, the state with amounts; null or an unknown id clears the
      // choice.
      const option = options.find((item) => item.id === value);
      setAmount(option ? option.value : null);
    },
    [options],
  );

  const onLoadContactPress = useCallback(async () => {
    track('TopupsLoadContactsPressed');
    const number = await getContactPhoneNumber();
    // Without a number from the contacts, the typed number and any error stay as they are.
    if (!number) return;
    setErrorText(null);
    setPhone(number);
  }, [track]);

  const disabled = phone === '' || !amount || errorText !== null || looking;

  const onSubmit = useCallback(() => {
    // `disabled` already covers a null amount; the second test narrows the type to a number for
    // the request.
    if (disabled || amount === null) return;
    const phoneNumber = normaliseTopUpNumber(phone);
    setPhone(phoneNumber);
    if (!isTopUpNumber(phoneNumber)) {
      setErrorText(t('auth.errors.InvalidPhoneNumberFormat'));
      return;
    }
    getTopUpsVariants.mutate(
      { brandUuid: brand.uuid, phoneNumber, amount },
      {
        // Callbacks given to `mutate` run after those of `useMutation`, so the variants are in the
        // store before the navigation.
        onSuccess: () => {
          inAppPurchase.set.airtimePhoneNumber(phoneNumber);
          track('InappPurchaseInputNumberAndAmount', {
            brand_name: brand.name,
            amount,
            phoneNumber,
          });
          navigation.navigate('inAppPurchaseAirtimeVariants', { brand });
        },
        onError: (error) => {
          const detail = failureDetail(error);
          // Without a detail no error text is set, so Confirm becomes available again once the
          // call has ended.
          if (detail !== null) setErrorText(t(detail));
        },
      },
    );
  }, [amount, brand, disabled, getTopUpsVariants, navigation, phone, t, track]);

  // Turns the amount back into the picker's id: with the options 10 and 20, an amount of 20 gives
  // "1".
  const selectedId = options.find((option) => option.value === amount)?.id ?? null;
  return {
    phone,
    editPhone,
    options,
    selectedId,
    chooseAmount,
    errorText,
    looking,
    disabled,
    onSubmit,
    onLoadContactPress,
  };
}
