import { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ProgressRing } from './artwork';
import { useTranslation } from '../../../i18n';
import { ConfettiIcon } from '../../../icons';
import { COLORS, H6St, S1St } from '../../../ui';
import { SmallFrameOf } from './starFrames';

const HOLDER = 60;
const PICTURE = 45;
/** Where the small frame's ring centre falls in the holder, left to right. */
const RING_CENTRE = { x: 32, y: 35 };
const FRAME_RING_X = 50;
const FRAME_RING_Y = 59;

export interface BadgeListItemProps {
  /** The picture drawn in the holder. */
  icon: ReactNode;
  /** The ring form (under way); false draws the star frame. */
  isBadge: boolean;
  /** 0 to 100. */
  percentage: number;
  color: string;
  title: string;
  numberOfStars?: number | null;
  subtitle?: string | null;
  onBadgePressed?: () => void;
  testID?: string;
}

/** The framed picture of an unlocked row, its frame mirrored in Arabic. */
function FramedIcon({
  icon,
  color,
  numberOfStars,
}: {
  icon: ReactNode;
  color: string;
  numberOfStars: number;
}) {
  const { i18n } = useTranslation();
  const mirrored = i18n.language === 'ar';
  // The ring centre, mirrored about the holder's middle in Arabic, where the frame is turned.
  const centreX = mirrored ? HOLDER - RING_CENTRE.x : RING_CENTRE.x;
  const frameWidth = numberOfStars === 3 ? 84 : 80;
  const ringInFrame = mirrored ? frameWidth - FRAME_RING_X : FRAME_RING_X;
  return (
    <>
      <View
        style={[
          styles.framedPicture,
          { left: centreX - PICTURE / 2, top: RING_CENTRE.y - PICTURE / 2 },
        ]}
      >
        {icon}
      </View>
      <SmallFrameOf
        stars={numberOfStars}
        testID={`badgeRowFrame-${numberOfStars}`}
        color={color}
        circleColor={color}
        style={[
          styles.frame,
          { left: centreX - ringInFrame, top: RING_CENTRE.y - FRAME_RING_Y },
          mirrored && styles.mirrored,
        ]}
      />
    </>
  );
}

/** One row of "My badges": the picture in its ring or frame, then the name and a line. */
export function BadgeListItem({
  icon,
  isBadge,
  percentage,
  color,
  title,
  numberOfStars,
  subtitle,
  onBadgePressed,
  testID,
}: BadgeListItemProps) {
  const holder = isBadge ? (
    <View style={styles.holder}>
      <ProgressRing size={63} strokeWidth={6} progress={percentage / 100} color={color}>
        {icon}
      </ProgressRing>
      <View style={styles.confetti} pointerEvents="none">
        <ConfettiIcon width={60} height={100} />
      </View>
    </View>
  ) : (
    <View style={styles.holder}>
      <FramedIcon icon={icon} color={color} numberOfStars={numberOfStars ?? 1} />
    </View>
  );
  const content = (
    <>
      {holder}
      <View style={styles.texts}>
        <H6St color={COLORS.text} flexShrink={1}>
          {title}
        </H6St>
        {subtitle ? (
          <S1St color={COLORS.dark[300]} margins={[8, 0, 0]}>
            {subtitle}
          </S1St>
        ) : null}
      </View>
    </>
  );
  if (!onBadgePressed) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.row}
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      onPress={onBadgePressed}
    >
      {content}
    </Pressable>
  );
}

/** A remote picture of a row; clipped to a circle unless told otherwise. */
function RowPicture({ uri, round }: { uri?: string | null; round: boolean }) {
  const style = [styles.picture, round && styles.round];
  if (!uri) return <View style={style} />;
  return <Image source={{ uri }} style={style} resizeMode="contain" />;
}

export interface InProgressBadgeProps {
  percentage: number;
  color: string;
  title: string;
  numberOfStars?: number | null;
  subtitle?: string | null;
  greyImage?: string | null;
  testID?: string;
}

/** A badge under way: its grey picture in the ring; a press does nothing. */
export function InProgressBadge({ greyImage, ...props }: InProgressBadgeProps) {
  return <BadgeListItem {...props} isBadge icon={<RowPicture uri={greyImage} round={false} />} />;
}

export interface UnlockedBadgeProps extends Omit<InProgressBadgeProps, 'greyImage'> {
  image?: string | null;
  onBadgePressed: () => void;
}

/** An unlocked badge: its colour picture in the star frame; a press opens its showcase. */
export function UnlockedBadge({ image, ...props }: UnlockedBadgeProps) {
  return <BadgeListItem {...props} isBadge={false} icon={<RowPicture uri={image} round />} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
    backgroundColor: COLORS.light[100],
  },
  holder: { width: HOLDER, height: HOLDER, alignItems: 'center', justifyContent: 'center' },
  confetti: { position: 'absolute', left: -20, top: -10 },
  framedPicture: { position: 'absolute' },
  frame: { position: 'absolute' },
  mirrored: { transform: [{ scaleX: -1 }] },
  texts: { flex: 1, marginStart: 20 },
  picture: { width: PICTURE, height: PICTURE },
  round: { borderRadius: PICTURE / 2, overflow: 'hidden' },
});
