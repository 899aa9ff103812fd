/*
 * Draws the confirmation step from the route's params and from what `useVariantConfirm` returns;
 * the component keeps no state of its own. Edits and presses go to the hook's handlers, and the
 * values it hands back decide which parts appear. There are three layouts: a product with its
 * phone field, a top-up whose number is already chosen, and a top-up that still needs one typed or
 * picked from the contacts. Errors found in the fields show in the banner, while a failed purchase
 * shows its reason above the button.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation/types';
import type { VariantConfirmParams } from '../shared/routeParams';
import { useTranslation } from '../../../i18n';
import { ContactsIcon, SmartphoneIcon } from '../../../icons';
import { Button, COLORS, P2St, S1St, TextInputSt } from '../../../ui';
import { decimalToLocaleString } from '../../../i18n/amountFormats';
import { InAppPurchaseProductInfo } from '../shared/InAppPurchaseProductInfo';
import { BANNER_TEXT, ERROR_RED, WARNING_BAND } from '../shared/palette';
import { ProductItem } from '../shared/ProductItem';
import { SendingTo } from './SendingTo';
import { useVariantConfirm } from './useVariantConfirm';
import { purchaseErrorText, remainingPoints } from './confirmRules';
import { SHADES } from '../../../tokens';

/** The last step of a catalogue purchase: what is bought, the receiving number, Confirm. */
export function InAppPurchaseVariantConfirmView({
  navigation,
  route,
}: ScreenProps<VariantConfirmParams>) {
  // `i18n` is needed beside `t` because a refusal may carry a key without a translation;
  // `purchaseErrorText` asks `exists` before it translates one.
  const { t, i18n } = useTranslation();
  const { option, item, productItem, usableBalance } = route.params;
  // The hook gets `navigation` as well as the params, since the outcome of Confirm is another
  // screen: payment, success or the error page.
  const confirm = useVariantConfirm(route.params, navigation);
  // The first name present wins: an item with the brand PlayZone and the label 'Carte cadeau
  // PlayZone' gives 'PlayZone', and an item with just the name 'Orbit Mobile' gives that. `??`
  // passes over null and undefined but not over an empty string, which would stay as the title.
  const title = item?.brand?.name ?? item?.name ?? item?.label ?? option.label;

  // Setting the header changes the navigator, which must not happen during render, so it waits for
  // an effect. The effect runs again when the title changes.
  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Null hides the points line. 100 usable points at a price of 20 give 80; 40 at a price of 40
  // give null, as do an unknown balance and a price that is no number.
  const left = remainingPoints(usableBalance, option.price);
  // Built once and placed in two layouts, the product's and that of a top-up without a number. The
  // branches exclude each other, so the test ID stays unique on screen. The grey style belongs to
  // the top-up alone, where the contacts button lies over the end of the field.
  const phoneField = (
    <TextInputSt
      testID="InAppPurchasePhoneInput"
      value={confirm.phone}
      onChangeText={confirm.editPhone}
      keyboardType="number-pad"
      inputMode="numeric"
      hasError={confirm.phoneError}
      placeholder={confirm.topUps ? undefined : t('inAppPurchase.phonePlaceholder')}
      style={confirm.topUps ? styles.greyField : undefined}
    />
  );

  // The banner sits outside the scroll area, so it stays in view however far the content is
  // scrolled; when the phone has no error, its text is the e-mail's. `keyboardShouldPersistTaps`
  // lets a press on Confirm count while the keyboard is open, where the first tap would otherwise
  // just close it. Confirm stays disabled as long as a purchase error is held, so an edit that
  // clears the error must come before another try. The overlay is the last child, which draws it
  // above the rest.
  return (
    <View style={styles.screen} testID="InAppPurchaseVariantConfirmView">
      {confirm.bannerShown ? (
        <View style={styles.banner} testID="InAppPurchaseConfirmBanner" accessibilityRole="alert">
          <P2St color={BANNER_TEXT}>
            {t(
              confirm.phoneError
                ? 'auth.errors.InvalidPhoneNumberFormat'
                : 'account.main.invalidEmail',
            )}
          </P2St>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* The category is a bare key ("games-vod"): it is not shown. */}
        <InAppPurchaseProductInfo
          productInfos={item ?? { label: option.label }}
          confirmation
          option={option}
        />
        {!confirm.topUps ? (
          <>
            {productItem ? (
              <ProductItem item={productItem} disabled showDescription={false} showPrice={false} />
            ) : null}
            <SendingTo label={t('inAppPurchase.airtime.sendingTo')} />
            <S1St weight="600" color={COLORS.text}>
              {t('inAppPurchase.insertInfos')}
            </S1St>
            {phoneField}
            {confirm.emailShown ? (
              <TextInputSt
                testID="InAppPurchaseEmailInput"
                value={confirm.email}
                onChangeText={confirm.editEmail}
                keyboardType="email-address"
                inputMode="email"
                autoCapitalize="none"
                hasError={confirm.emailError}
                placeholder={t('inAppPurchase.emailPlaceholder')}
              />
            ) : null}
            {left !== null ? (
              <P2St align="center" color={COLORS.dark[300]} testID="InAppPurchaseRemainingPoints">
                {t('inAppPurchase.remainingPoints', {
                  count: left,
                  points: decimalToLocaleString(left),
                })}
              </P2St>
            ) : null}
          </>
        ) : confirm.airtimeNumber !== '' ? (
          <>
            <SendingTo label={t('inAppPurchase.airtime.sendingTo')} />
            <View style={styles.numberBox} testID="InAppPurchaseAirtimeNumber">
              <View style={styles.badge}>
                <SmartphoneIcon size={18} color={COLORS.secondary} />
              </View>
              <S1St weight="600" color={COLORS.text}>
                {confirm.airtimeNumber}
              </S1St>
            </View>
          </>
        ) : (
          <>
            <P2St align="center" color={COLORS.text}>
              {t('inAppPurchase.selectNumber')}
            </P2St>
            <View>
              {phoneField}
              <Pressable
                testID="InAppPurchaseContactsButton"
                accessibilityLabel="InAppPurchaseContactsButton"
                accessibilityRole="button"
                onPress={() => void confirm.loadContact()}
                style={styles.contacts}
              >
                <ContactsIcon size={36} color={COLORS.secondary} />
              </Pressable>
            </View>
          </>
        )}
        {confirm.purchaseError ? (
          <P2St color={ERROR_RED} testID="InAppPurchaseConfirmError" accessibilityRole="alert">
            {purchaseErrorText(confirm.purchaseError, t, (key) => i18n.exists(key))}
          </P2St>
        ) : null}
        <Button
          testID="PaySuccessDoneButton"
          theme="filled"
          size="large"
          fullWidth
          color={COLORS.secondary}
          title={t('inAppPurchase.confirm')}
          isLoading={confirm.loading}
          isDisabled={confirm.purchaseError !== null}
          onPress={confirm.confirm}
        />
      </ScrollView>
      {confirm.overlayShown ? (
        <View style={styles.overlay} testID="InAppPurchaseConfirmOverlay">
          <ActivityIndicator size="large" color={COLORS.light[100]} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. The contacts icon is 36 wide and sits 10 from the end, so the
 * field's end padding of 56 keeps typed digits 10 clear of it. The badge's radius of 18 is half
 * its 36 side, which makes it a circle. `end` and `paddingEnd` follow the writing direction, so
 * button and padding change sides together in a right-to-left language.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  banner: { backgroundColor: WARNING_BAND, paddingHorizontal: 16, paddingVertical: 12 },
  content: { padding: 16, gap: 16 },
  greyField: { backgroundColor: SHADES.purchases.paleGreyGround, paddingEnd: 56 },
  contacts: { position: 'absolute', end: 10, top: 10 },
  numberBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 54,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.dark.o[16],
    backgroundColor: COLORS.light[100],
    padding: 12,
  },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: SHADES.purchases.paleGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
