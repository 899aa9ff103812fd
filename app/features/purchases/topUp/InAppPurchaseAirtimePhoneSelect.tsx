/*
 * Collects the phone number and amount for an airtime top-up. The brand comes from the route and
 * goes, with navigation, to useAirtimePhoneSelect, which supplies the values, the error text and
 * the handlers. The component keeps no state of its own: typing, the contacts button, the amount
 * picker and Confirm each call the hook, and its next values redraw the screen.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../core/navigation/types';
import type { AirtimePhoneSelectParams } from '../shared/routeParams';
import { useTranslation } from '../../../i18n';
import { ContactsIcon } from '../../../icons';
import { Button, COLORS, CustomerPicker, S1St, TextInputSt, TextSt } from '../../../ui';
import { BrandRow } from './BrandRow';
import { BANNER_TEXT, WARNING_BAND } from '../shared/palette';
import { useAirtimePhoneSelect } from './useAirtimePhoneSelect';
import { SHADES } from '../../../tokens';

/** The number to top up and the amount; Confirm looks the operator's offers up. */
export function InAppPurchaseAirtimePhoneSelect({
  navigation,
  route,
}: ScreenProps<AirtimePhoneSelectParams>) {
  const { t } = useTranslation();
  const { brand } = route.params;
  // Two flags drive Confirm separately: looking shows the button's loading state, disabled blocks
  // the press. errorText is compared with null, so even an empty string would draw the banner.
  const screen = useAirtimePhoneSelect(brand, navigation);

  // The title depends on the route's brand, so it is set from here and again if the name changes.
  useEffect(() => {
    navigation.setOptions({ title: brand.name });
  }, [navigation, brand.name]);

  // The banner sits outside the ScrollView and stays in view while the form scrolls. With
  // "handled", a press on a button acts at once while the keyboard is open, instead of only
  // closing it.
  return (
    <View style={styles.screen} testID="InAppPurchaseAirtimePhoneSelect">
      {screen.errorText !== null ? (
        <View style={styles.banner} testID="AirtimeErrorBanner" accessibilityRole="alert">
          <TextSt fontSize={15} weight="500" color={BANNER_TEXT}>
            {screen.errorText}
          </TextSt>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BrandRow name={brand.name} logoUrl={brand.logo_url} />
        <S1St weight="600" color={COLORS.text}>
          {t('home.inAppPurchase.selectNumber')}
        </S1St>
        <View>
          <TextInputSt
            testID="AirtimePhoneInput"
            accessibilityLabel="AirtimePhoneInput"
            value={screen.phone}
            onChangeText={screen.editPhone}
            keyboardType="number-pad"
            inputMode="tel"
            style={styles.phone}
          />
          <Pressable
            testID="AirtimeContactsButton"
            accessibilityLabel="AirtimeContactsButton"
            accessibilityRole="button"
            onPress={() => void screen.onLoadContactPress()}
            style={styles.contacts}
          >
            <ContactsIcon size={36} color={COLORS.blue[500]} />
          </Pressable>
        </View>
        <S1St weight="600" color={COLORS.text}>
          {t('home.inAppPurchase.topUpAmount')}
        </S1St>
        <CustomerPicker
          testID="AirtimeAmountPicker"
          options={screen.options.map((option) => ({
            id: `AirtimeAmount_${option.label}`,
            value: option.id,
            label: option.label,
          }))}
          selectedValue={screen.selectedId}
          onValueChange={screen.chooseAmount}
        />
        <Button
          testID="AirtimeConfirmButton"
          theme="filled"
          size="large"
          fullWidth
          color={COLORS.blue[500]}
          title={t('home.inAppPurchase.topUpConfirm')}
          isLoading={screen.looking}
          isDisabled={screen.disabled}
          onPress={screen.onSubmit}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The contacts button lies over the input's end: its 36 icon plus the offset of 10 takes 46,
 * inside the 56 of end padding, so the digits do not run under it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.light[100] },
  banner: { backgroundColor: WARNING_BAND, paddingHorizontal: 16, paddingVertical: 12 },
  content: { padding: 16, gap: 14 },
  phone: { backgroundColor: SHADES.purchases.paleGreyGround, paddingEnd: 56 },
  contacts: { position: 'absolute', end: 10, top: 8 },
});
