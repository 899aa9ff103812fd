/*
 * Draws the sheet of the selected voucher in one of three states: a loading view, the voucher's
 * content, or an empty body when the selected entry has no hidden code. The entry comes from the
 * shared history store and the code from useVoucherReveal, and the content redraws as they change.
 * One press handler serves both buttons, whose look depends on whether a code is known. Dismissal
 * may write to the store, and what it leaves there decides whether useOpenTransaction can present
 * a voucher sheet again.
 */
import type { RefObject } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../../i18n';
import { CouponIcon } from '../../../icons';
import {
  BottomSheetSt,
  type BottomSheetStHandle,
  Button,
  COLORS,
  ErrorCaptionSt,
  fontForWeight,
  LabelSt,
  P2St,
  SafeHtml,
  TextSt,
} from '../../../ui';

import { useVoucherReveal } from './useVoucherReveal';
import type { TransactionHistoryRecord } from '../shared/types';
import { transactionHistoryStore } from '../shared/transactionHistoryStore';

import {
  DetailLoading,
  detailStyles,
  TransactionDetailBody,
  TransactionDetailFooter,
  TransactionDetailHeader,
} from './TransactionDetailParts';

/**
 * The ref has two users here: the sheet attaches its handle to it, and useVoucherReveal receives
 * the same ref. hasLoadError only adds a caption, so the entry's known fields are still drawn
 * around it.
 */
export interface VoucherHiddenCodeModalProps {
  purchasedVoucherDetailModal: RefObject<BottomSheetStHandle | null>;
  isLoading: boolean;
  hasLoadError?: boolean;
}

const BLUE = COLORS.blue[500];
const MUTED = COLORS.dark[300];
/**
 * Used both as the container's side padding and in the width given to the HTML, so the two stay in
 * step: a window 390 wide leaves 390 - 2 * 16 = 358 for the description.
 */
const SHEET_PADDING = 16;

/** Only a web address is drawn as a picture. */
const pictureOf = (url: string | undefined) =>
  url && /^https?:\/\//i.test(url) ? { uri: url } : null;

/**
 * Falls back to a tinted box of the same size when the address is missing or is not http(s), so
 * the texts beside it keep their place. Both branches carry the same testID, so finding it does
 * not prove that a picture was drawn.
 */
function Logo({ url, size, testID }: { url: string | undefined; size: number; testID: string }) {
  const source = pictureOf(url);
  const box = { width: size, height: size, borderRadius: 3 };
  return source ? (
    <Image source={source} style={box} resizeMode="contain" testID={testID} />
  ) : (
    <View style={[box, styles.logoBlank]} testID={testID} />
  );
}

/**
 * A null voucherCode gives the placeholder title and a filled "show" button below; a known code
 * becomes the title, gains the copy mark and turns the lower button into an outlined "copy" one.
 * The choice between revealing and copying is left to onButtonPressed.
 */
function VoucherContent({
  item,
  voucherCode,
  onButtonPressed,
  hasLoadError,
}: {
  item: TransactionHistoryRecord;
  voucherCode: string | null;
  onButtonPressed: () => void;
  hasLoadError: boolean;
}) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { product, variant } = item;
  // Trimming first makes a description of blanks only count as empty, so its block and top margin
  // are left out.
  const description = product?.description?.trim() ?? '';
  return (
    <>
      <View style={styles.brand}>
        <Logo url={product?.brand?.logo_url} size={45} testID="VoucherBrandLogo" />
        <View style={styles.brandTexts}>
          <P2St color={COLORS.text}>{variant?.label ?? ''}</P2St>
          <LabelSt color={MUTED}>{product?.brand?.category?.label ?? ''}</LabelSt>
        </View>
      </View>
      {hasLoadError ? (
        <ErrorCaptionSt testID="EntryDetailError">
          {t('transactionHistory.detail.loadError')}
        </ErrorCaptionSt>
      ) : null}
      <View style={styles.codeBox}>
        <View style={styles.product}>
          <Logo url={product?.logo_url} size={33} testID="VoucherProductLogo" />
          <P2St color={COLORS.text} style={styles.productLabel}>
            {variant?.label ?? ''}
          </P2St>
        </View>
        <Button
          testID="voucherCodeButton"
          title={voucherCode ?? t('voucher.hiddenCode')}
          size="large"
          theme="filled"
          textColor={COLORS.light[100]}
          fullWidth
          iconLeft={<CouponIcon size={20} color={COLORS.light[100]} />}
          iconRight={
            voucherCode ? (
              <TextSt
                fontSize={13}
                color={COLORS.light[100]}
                style={styles.copyMark}
                testID="voucherCopyMark"
              >
                {t('general.promoCode.copy')}
              </TextSt>
            ) : undefined
          }
          onPress={onButtonPressed}
        />
      </View>
      {description !== '' ? (
        <View style={styles.description}>
          <SafeHtml
            testID="VoucherDescription"
            html={description}
            contentWidth={width - 2 * SHEET_PADDING}
            tagsStyles={{ p: styles.paragraph, li: styles.paragraph, span: styles.paragraph }}
          />
        </View>
      ) : null}
      <Button
        testID="voucherShowCodeButton"
        title={voucherCode ? t('general.promoCode.copyCode') : t('voucher.showCode')}
        size="large"
        theme={voucherCode ? 'outline' : 'filled'}
        color={BLUE}
        textSize={18}
        textHeight={24}
        fullWidth
        margins={[12, 0, 0, 0]}
        onPress={onButtonPressed}
      />
      <View style={detailStyles.divider} />
      <TransactionDetailHeader transactionDetails={item} />
      <View style={detailStyles.divider} />
      <TransactionDetailBody transactionDetails={item} />
      <TransactionDetailFooter transactionDetails={item} />
    </>
  );
}

/**
 * The sheet of a bought voucher whose code is hidden: brand, product, the code (hidden until the
 * PIN reveals it), the description, then the entry's detail. Dismissed while a code is known it
 * forgets the code and the selection; dismissed without one it keeps the selection, so the sheet
 * comes back when the list shows again after the PIN.
 */
export function VoucherHiddenCodeModal({
  purchasedVoucherDetailModal,
  isLoading,
  hasLoadError = false,
}: VoucherHiddenCodeModalProps) {
  const item = transactionHistoryStore.use.selectedTransaction();
  const { voucherCode, onButtonPressed } = useVoucherReveal(purchasedVoucherDetailModal);
  const { bottom } = useSafeAreaInsets();
  // Reads the code from the store at the moment of dismissal instead of using the rendered
  // voucherCode, so a value from an earlier render cannot decide what is forgotten.
  const dismissed = () => {
    if (transactionHistoryStore.get.voucherCode()) {
      // Both fields go together: a selection left behind would let the effect in
      // useOpenTransaction present the sheet again on the next mount, this time without its code.
      transactionHistoryStore.merge({ voucherCode: null, selectedTransaction: null });
    }
  };
  return (
    <BottomSheetSt
      ref={purchasedVoucherDetailModal}
      testID="VoucherHiddenCodeModal"
      onDismiss={dismissed}
    >
      {isLoading ? (
        <DetailLoading />
      ) : (
        <View style={[styles.container, { paddingBottom: bottom + 8 }]}>
          {item?.product_brand_has_hidden_code ? (
            <VoucherContent
              item={item}
              voucherCode={voucherCode}
              onButtonPressed={onButtonPressed}
              hasLoadError={hasLoadError}
            />
          ) : null}
        </View>
      )}
    </BottomSheetSt>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: SHEET_PADDING, paddingTop: 8 },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  brandTexts: { flex: 1, gap: 2 },
  logoBlank: { backgroundColor: COLORS.blue[100] },
  codeBox: {
    marginTop: 12,
    padding: 12,
    gap: 12,
    borderWidth: 1,
    borderColor: COLORS.orange,
    borderRadius: 8,
  },
  product: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  productLabel: { flex: 1 },
  copyMark: { textDecorationLine: 'underline' },
  paragraph: {
    color: MUTED,
    fontSize: 12,
    lineHeight: 16,
    ...fontForWeight('500'),
    marginTop: 0,
  },
  description: { marginTop: 8 },
});
