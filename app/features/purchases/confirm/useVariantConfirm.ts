/*
 * Turns a press on confirm into one purchase and its follow-up screen. The confirm callback checks
 * the price, then the fields through checkConfirm, and starts purchaseVariant without waiting on
 * its promise. The outcome comes back through the inAppPurchase store, where one effect takes the
 * response and another the error. The awaiting ref ties that shared store to a send made by this
 * hook, so it must be set before the call and cleared when an outcome is taken.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAnalytics } from '../../../core/analytics';
import { getContactPhoneNumber } from '../../../core/contacts';
import { FLAGS, useJsonFlags } from '../../../core/flags';
import { useLocation } from '../../../core/location';
import type { AppNavigation } from '../../../core/navigation/types';
import { inAppPurchase } from '../shared/store';
import { purchaseVariant } from '../shared/purchaseService';
import { TOP_UPS_CATEGORY } from '../brands/backendServices';
import { type VariantConfirmParams } from '../shared/routeParams';
import { newIdempotencyId } from '../../../core/request';
import { account } from '../../../core/stores';
import { checkConfirm, hasUsablePrice, prefilledPhone, screenAfterPurchase } from './confirmRules';
import { sessionToken } from '../../../core/request/session';

/**
 * Built once outside the hook, so each render hands useJsonFlags the same array.
 */
const EMAIL_FLAGS = [FLAGS.FOREST_INTERACTIVE_HIDE_EMAIL_BTN] as const;

/**
 * The confirmation's state and rules: the prefilled number, the field checks, the purchase sent
 * once per press (the overlay holds further presses), and the answer that opens the pay or the
 * success screen.
 */
export function useVariantConfirm(params: VariantConfirmParams, navigation: AppNavigation) {
  const { track } = useAnalytics();
  const { option, category, codeInHistory = false } = params;
  const topUps = category === TOP_UPS_CATEGORY;
  // The flag's enabled value is used as it stands: true shows the e-mail field and makes
  // checkConfirm check it.
  const emailShown = useJsonFlags(EMAIL_FLAGS)[FLAGS.FOREST_INTERACTIVE_HIDE_EMAIL_BTN].enabled;
  const accountNumber = account.use.phoneNumber();
  const airtimeNumber = inAppPurchase.use.airtimePhoneNumber();
  const purchaseResponse = inAppPurchase.use.purchaseResponse();
  const purchaseError = inAppPurchase.use.variantPurchaseError();
  const { gpsCoords } = useLocation();

  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [phoneError, setPhoneError] = useState(false);
  const [emailError, setEmailError] = useState(false);
  const [bannerShown, setBannerShown] = useState(false);
  const [overlayShown, setOverlayShown] = useState(false);
  const [loading, setLoading] = useState(false);
  /** This screen sent a purchase and waits for its outcome. */
  const awaiting = useRef(false);
  /** One id for every try of the same purchase, until its answer is taken. */
  const operation = useRef<{ key: string; id: string } | null>(null);

  // The account's number fills the field at first and whenever it changes.
  const [prefilledFrom, setPrefilledFrom] = useState('');
  // State is set during render, which React allows for a component's own state when a condition
  // ends the loop: after the first pass prefilledFrom equals accountNumber. "+212600000000" fills
  // the field with "0600000000", the ten characters checkConfirm asks for. A changed account
  // number overwrites what was typed; an empty one is remembered but leaves the field alone.
  if (accountNumber !== prefilledFrom) {
    setPrefilledFrom(accountNumber);
    if (accountNumber !== '') setPhone(prefilledPhone(accountNumber));
  }

  // Only a cleanup is registered. It runs on unmount, and also if topUps changes, with the topUps
  // value of the render that registered it.
  useEffect(
    () => () => {
      inAppPurchase.set.variantPurchaseError(null);
      // A top-up's number is for this purchase only.
      if (topUps) inAppPurchase.set.airtimePhoneNumber('');
    },
    [topUps],
  );

  // A response that lands in the store while this hook is not waiting is left there untouched.
  useEffect(() => {
    if (!purchaseResponse || !awaiting.current) return;
    awaiting.current = false;
    // Dropping the operation gives a later purchase of the same variant, number and e-mail a new
    // id.
    operation.current = null;
    const target = screenAfterPurchase(purchaseResponse, codeInHistory);
    // Emptying the store runs this effect again; that run stops at the first check because the
    // response is then null.
    inAppPurchase.set.purchaseResponse(null);
    setOverlayShown(false);
    setLoading(false);
    // Both branches make the same call; the test narrows the union so that TypeScript pairs each
    // route name with its own params.
    if (target[0] === 'PaySuccess') navigation.navigate(target[0], target[1]);
    else navigation.navigate(target[0], target[1]);
  }, [purchaseResponse, navigation, codeInHistory]);

  // Unlike the success path, this keeps operation, so pressing again with unchanged details sends
  // the same id.
  useEffect(() => {
    if (!purchaseError || !awaiting.current) return;
    awaiting.current = false;
    setOverlayShown(false);
    setLoading(false);
  }, [purchaseError]);

  // The purchase error lives in the store, so it is cleared there along with the local flags.
  const editPhone = useCallback((text: string) => {
    setPhone(text);
    inAppPurchase.set.variantPurchaseError(null);
    setPhoneError(false);
    setBannerShown(false);
  }, []);

  const editEmail = useCallback((text: string) => {
    setEmail(text);
    inAppPurchase.set.variantPurchaseError(null);
    setEmailError(false);
    setBannerShown(false);
  }, []);

  // When no number comes back the field and its error stay as they were. The number goes in as
  // received, without prefilledPhone, and is checked at the next confirm.
  const loadContact = useCallback(async () => {
    track('TopupsLoadContactsPressed');
    const number = await getContactPhoneNumber();
    if (!number) return;
    setPhone(number);
    setPhoneError(false);
    setBannerShown(false);
  }, [track]);

  const confirm = useCallback(() => {
    // A ref changes at once, whereas state would still hold its old value for a second press made
    // before the next render.
    if (awaiting.current) return;
    // Tested before loading is set, so this early return has nothing to undo.
    if (!hasUsablePrice(option.price)) {
      navigation.navigate('GenericError', { errorKey: 'inAppPurchase.errors.invalidPrice' });
      return;
    }
    setLoading(true);
    const check = checkConfirm({
      topUps,
      airtimeNumber,
      phoneText: phone,
      emailText: email,
      emailShown,
    });
    if (check.kind !== 'send') {
      setBannerShown(true);
      if (check.kind === 'phoneError') setPhoneError(true);
      else setEmailError(true);
      setLoading(false);
      return;
    }
    const request = {
      variantUuid: option.uuid,
      phoneNumber: check.phoneNumber,
      ...(check.email !== undefined ? { email: check.email } : {}),
      token: sessionToken(),
      gpsLocation: gpsCoords ? { lat: gpsCoords.lat, lng: gpsCoords.lng } : null,
    };
    // The id is reused only while variant, number and e-mail stay the same; a new token or
    // position does not change it. JSON writes a missing e-mail as null, so a top-up gives
    // ["u1","0600000000",null], distinct from a product purchase with "" in the last place.
    const key = JSON.stringify([request.variantUuid, request.phoneNumber, request.email]);
    if (operation.current?.key !== key) operation.current = { key, id: newIdempotencyId() };
    // Must precede purchaseVariant, since both outcome effects ignore the store while this is
    // false.
    awaiting.current = true;
    setOverlayShown(true);
    // A top-up keeps loading until its outcome; the product layout drops it now and leaves only
    // the overlay.
    if (!topUps) setLoading(false);
    void purchaseVariant({ ...request, idempotencyId: operation.current.id });
  }, [option, navigation, topUps, airtimeNumber, phone, email, emailShown, gpsCoords]);

  return {
    topUps,
    emailShown,
    airtimeNumber,
    phone,
    email,
    phoneError,
    emailError,
    bannerShown,
    overlayShown,
    loading,
    purchaseError,
    editPhone,
    editEmail,
    loadContact,
    confirm,
  };
}
