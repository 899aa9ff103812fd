/*
 * Shows a row of stars and accepts one rating for as long as it stays mounted. A press runs
 * through rate, which closes the gate, fills the stars, presents the survey sheet if there is one
 * and sends the analytics event. The ref guards against repeated presses, while the two state
 * values drive what is drawn.
 */
import { type RefObject, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { useTranslation } from '../../../i18n';
import { StarIcon } from '../../../icons';
import { type BottomSheetStHandle, COLORS, TextSt } from '../../../ui';
import { SHADES } from '../../../tokens';

export const TRANSACTION_RATED = 'TransactionRated';
const EMPTY_STAR = SHADES.shared.lightGreyBorder;

export interface RatingProps {
  title: string;
  totalStars: number;
  /** The survey prompt, presented by the press when there is a survey. */
  modalRef: RefObject<BottomSheetStHandle | null>;
  /**
   * When false the sheet is left alone, but the thanks and the event still follow.
   */
  hasSurvey: boolean;
  brandName?: string;
  saleUuid?: string;
}

/** One press on a star rates the sale: the thanks, the event, and the survey prompt when there is one. */
export function Rating({
  title,
  totalStars,
  modalRef,
  hasSurvey,
  brandName,
  saleUuid,
}: RatingProps) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const [score, setScore] = useState(0);
  // Disables the stars and shows the thanks; unlike the ref below, changing it causes a render.
  const [done, setDone] = useState(false);
  // Two presses before the screen updates still rate once.
  const rated = useRef(false);

  const rate = (star: number) => {
    if (rated.current) return;
    // Set before any other step, so a second call returns early even while the stars are still
    // enabled on screen.
    rated.current = true;
    setScore(star);
    if (hasSurvey) modalRef.current?.present();
    setDone(true);
    // Sends the pressed star itself, because score still holds the old value of 0 until the next
    // render.
    track(TRANSACTION_RATED, { saleId: saleUuid, brandName, score: star });
  };

  // Numbers the stars from 1, so 5 gives 1 to 5. A press on 4 fills stars 1 to 4, and the starting
  // score of 0 leaves them all empty.
  const stars = Array.from({ length: totalStars }, (_, index) => index + 1);
  return (
    <View style={styles.rating} testID="Rating">
      <TextSt color={COLORS.light[100]} weight="500" align="center">
        {title}
      </TextSt>
      <View style={styles.band}>
        <View style={styles.stars}>
          {stars.map((star) => (
            <Pressable
              key={star}
              testID={`RatingStar${star}`}
              accessibilityLabel={`RatingStar${star}`}
              role="button"
              aria-disabled={done}
              aria-pressed={star <= score}
              disabled={done}
              hitSlop={4}
              onPress={() => rate(star)}
            >
              <StarIcon size={32} color={star <= score ? COLORS.yellow[500] : EMPTY_STAR} />
            </Pressable>
          ))}
        </View>
        {done ? (
          <TextSt color={COLORS.light[100]} align="center" testID="RatingThanks">
            {t('rating.experience.thankyou')}
          </TextSt>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rating: { alignItems: 'center', gap: 12 },
  band: {
    backgroundColor: SHADES.scanPay.whiteAt14,
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 8,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  stars: { flexDirection: 'row', gap: 12 },
});
