/*
 * Turns the route's params into the end screen of a sale. The functions of successRules first
 * reduce the loosely filled params to checked values, and the JSX then picks its sections from
 * those values and from params.type. One bonus list feeds the header total, the bonus cards and
 * the earn details sheet, so they agree on the lines. usePaySuccess supplies the handlers and two
 * sheet refs: one for the payment details, one shared by the rating and the survey popup, which
 * lets a star press open the survey.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { PaySuccessParams } from '../ledger/successParams';
import type { ScreenProps } from '../../../core/navigation/types';
import { useTranslation } from '../../../i18n';
import { ArrowRightIcon, CoinIcon, TickIcon } from '../../../icons';
import {
  BottomSheetSt,
  Button,
  COLORS,
  getGenericCardType,
  HRSt,
  SafeAreaViewSt,
  ScrollViewSt,
  TextSt,
} from '../../../ui';

import { BrandSurveyPopup } from './BrandSurveyPopup';
import { EarnedPointsCard, paymentCardDetails } from './cards';
import { DustPicture } from './pictures';
import { Rating } from './Rating';
import {
  bonusLinesOf,
  burnDiscountOf,
  cardOfSplit,
  detailsTotal,
  headerPoints,
  isEarned,
  luckyLabelKey,
  luckyPointsOf,
  pointsOnlyOf,
  splitOf,
  surveyLink,
  totalEarnedText,
} from './successRules';
import { DetailsTotalRow, PayDetailsTable, PaymentDetailsSheet, SplitPaymentTable } from './tables';
import { usePaySuccess } from './usePaySuccess';
import { SHADES } from '../../../tokens';

const TICK_GREEN = SHADES.scanPay.tickGreen;

/**
 * The title arrives already translated, so this needs no hook of its own. A points payment shows
 * the link in the header, or in the last block when there is a burn discount, while an earn shows
 * it under the paid amounts.
 */
function DetailsLink({ onPress, title }: { onPress: () => void; title: string }) {
  return (
    <Button
      testID="PaySuccessDetailsLink"
      theme="link"
      size="medium"
      color={COLORS.light[100]}
      title={title}
      onPress={onPress}
    />
  );
}

/** The last screen of a completed sale: what was earned and paid, the rating, the way home. */
export function PaySuccessView({ navigation, route }: ScreenProps<PaySuccessParams>) {
  const params = route.params;
  const { t } = useTranslation();
  // The hook follows rotation and resizing, so the background picture is drawn again at the new
  // window size.
  const { width, height } = useWindowDimensions();
  // detailsSheet is attached to whichever of the two details sheets is mounted below, so
  // openDetails needs no knowledge of the payment type. done serves both the home button and the
  // survey popup's back action.
  const { detailsSheet, surveySheet, done, openDetails, changeCard } = usePaySuccess(
    params.successRedirect,
  );

  // This is about the kind of payment, not the points: an earn that credited nothing still gets
  // its section and its own details sheet.
  const isEarn = params.type === 'earn';
  // The lucky label is translated here because the rules only return a key. Lucky points come
  // last: extra points of 5 and lucky points of 3 give two lines, and with 10 points earned the
  // header shows 18.00 in the English format.
  const bonus = bonusLinesOf(params, t(luckyLabelKey(params.type)));
  // True for a finite, nonzero pointsEarned whatever the type, so a card payment that earned
  // points shows the total too. The wallet message needs exactly 0; with pointsEarned undefined
  // neither heading appears.
  const earned = isEarned(params);
  // Undefined unless both the fraction and the discounted amount are finite numbers. With an
  // amount of 100 and 90 points paid, the header strikes through 100 and shows 90 beneath it.
  const burnDiscount = burnDiscountOf(params);
  // Needs a finite card_amount. For an amount of 2499 with 1368.5 on the card, headerPoints leaves
  // 1130.5 for the points header.
  const split = splitOf(params);
  // Tested before the split in the details sheet, so it wins when the params carry both offers.
  const pointsOnly = pointsOnlyOf(params);
  // Zero stays an amount and keeps the earn section's paid block; null hides that block. This is
  // why the check below compares with null instead of testing for truth.
  const amount = typeof params.amount === 'number' ? params.amount : null;
  // Anything but a list counts as no options, and changing the card is offered only from two
  // options up.
  const options = Array.isArray(params.paymentOptions) ? params.paymentOptions : [];
  // May be undefined even when there is a split; the card row then falls back to a general title
  // without digits.
  const splitCard = cardOfSplit(params);
  // The flag must be exactly true, and surveyLink must find both a page address and a sale id.
  // Otherwise a star press still rates the sale but opens no sheet.
  const hasSurvey =
    params.isRatingFormEnabled === true &&
    surveyLink(params.brandFormUrl, params.saleUuid) !== undefined;
  const detailsTitle = t('pay.details.title');

  // The background picture comes first, so the content paints over it, and it ignores touches. The
  // survey popup is mounted even without a survey, since its ref must be attached before a press
  // can present it.
  return (
    <SafeAreaViewSt backgroundColor={COLORS.dark[500]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <DustPicture width={width} height={height} />
      </View>
      <ScrollViewSt contentContainerStyle={styles.content} testID="PaySuccessView">
        <View style={styles.header}>
          <View style={styles.tick} testID="PaySuccessTick">
            <TickIcon size={26} color={COLORS.light[100]} />
          </View>
          {earned ? (
            <View style={styles.centred}>
              <TextSt color={COLORS.light[100]} align="center">
                {t('pay.success.totalEarn')}
              </TextSt>
              <View style={styles.total}>
                <TextSt
                  color={COLORS.light[100]}
                  fontSize={40}
                  lineHeight={48}
                  weight="700"
                  testID="PaySuccessTotalEarned"
                >
                  {totalEarnedText(params, bonus)}
                </TextSt>
                <CoinIcon size={45} />
              </View>
            </View>
          ) : null}
          {params.type === 'card' && params.pointsEarned === 0 ? (
            <TextSt
              color={COLORS.light[100]}
              fontSize={20}
              weight="700"
              align="center"
              testID="PaySuccessPaymentDone"
            >
              {t('pay.success.dunoraWallet')}
            </TextSt>
          ) : null}
          {params.type === 'points' ? (
            <View style={styles.block}>
              <TextSt color={COLORS.light[100]} align="center">
                {t('pay.success.paid')}
              </TextSt>
              {paymentCardDetails({
                title: t('pay.success.qarvelPoints'),
                points: headerPoints(params),
                burnDiscount,
                originalAmount: amount,
                luckyQrAmount: luckyPointsOf(params),
                extraPointsEarnedBreakdown: bonus,
                t,
              })}
              {burnDiscount ? null : <DetailsLink title={detailsTitle} onPress={openDetails} />}
            </View>
          ) : null}
          {params.codeInHistory ? (
            <TextSt color={COLORS.light[100]} align="center" testID="PaySuccessVoucherCode">
              {t('pay.success.voucherCodeInHistory')}
            </TextSt>
          ) : null}
        </View>

        {isEarn ? (
          <View style={styles.block} testID="PaySuccessEarnSection">
            {earned ? (
              <>
                <TextSt color={COLORS.light[100]} weight="500">
                  {t('pay.success.earnDetails')}
                </TextSt>
                <EarnedPointsCard
                  title={t('pay.success.earnedPoint')}
                  pointsEarned={params.pointsEarned ?? 0}
                />
              </>
            ) : null}
            {bonus.map((line, index) => (
              <EarnedPointsCard
                key={`${index}-${line.label}`}
                bonus
                elementIndex={index}
                extraPointsEarned={bonus}
                title={line.label}
                pointsEarned={line.amount}
              />
            ))}
            <HRSt style={styles.divider} />
            {amount !== null ? (
              <>
                <TextSt color={COLORS.light[100]} weight="500">
                  {t('pay.success.paid')}
                </TextSt>
                {paymentCardDetails({ title: t('pay.success.paidOutside'), amount, t })}
                {split
                  ? paymentCardDetails({
                      title: splitCard
                        ? t(getGenericCardType(splitCard.type), {
                            lastDigits: splitCard.cc_last_four_digits ?? '',
                          })
                        : t('pay.success.card'),
                      amount: split.card_amount,
                      t,
                    })
                  : null}
                <DetailsLink title={detailsTitle} onPress={openDetails} />
              </>
            ) : null}
          </View>
        ) : null}

        <View style={styles.block}>
          {burnDiscount ? <DetailsLink title={detailsTitle} onPress={openDetails} /> : null}
          {params.isRatingAllowed ? (
            <Rating
              title={t('rating.experience.question')}
              totalStars={5}
              modalRef={surveySheet}
              hasSurvey={hasSurvey}
              brandName={params.brandName}
              saleUuid={params.saleUuid}
            />
          ) : null}
          <Button
            testID="PaySuccessDoneButton"
            accessibilityLabel="PaySuccessDoneButton"
            title={t('generic.errors.backToHomeButton')}
            theme="filled"
            size="large"
            color={COLORS.secondary}
            textColor={COLORS.light[100]}
            fullWidth
            iconRight={<ArrowRightIcon size={18} color={COLORS.light[100]} />}
            onPress={done}
          />
        </View>
      </ScrollViewSt>

      {isEarn ? (
        <PaymentDetailsSheet
          ref={detailsSheet}
          paymentDetail={params}
          extraPointsEarnedBreakdown={bonus}
        />
      ) : (
        <BottomSheetSt ref={detailsSheet} testID="PayDetailsSheet">
          <PayDetailsTable
            info={
              pointsOnly ? (
                <SplitPaymentTable
                  active
                  burnDiscount={burnDiscount}
                  originalPrice={amount}
                  pointsBreakdown={pointsOnly}
                />
              ) : split ? (
                <SplitPaymentTable
                  active
                  originalPrice={amount}
                  cardToUse={splitCard}
                  canChangeCard={options.length > 1}
                  pointsBreakdown={split.points_amount}
                  cardAmount={split.card_amount}
                  hasSplitPaymentOption
                  onChangeCardPressed={changeCard}
                />
              ) : null
            }
          />
          <DetailsTotalRow total={detailsTotal(params)} />
        </BottomSheetSt>
      )}

      <BrandSurveyPopup
        ref={surveySheet}
        brandLogo={params.brandLogo}
        brandSurveyUrl={params.brandFormUrl}
        navigation={navigation}
        saleUuid={params.saleUuid}
        onPressBack={done}
      />
    </SafeAreaViewSt>
  );
}

/**
 * The header centres its children, so block stretches itself to give the points card inside it the
 * full width.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 32, gap: 28 },
  header: { alignItems: 'center', gap: 16 },
  tick: {
    width: 42,
    height: 42,
    borderRadius: 12,
    backgroundColor: TICK_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignItems: 'center', gap: 8 },
  total: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  block: { gap: 12, alignSelf: 'stretch' },
  divider: { backgroundColor: COLORS.dark[300], marginVertical: 4 },
});
