/*
 * Draws one cell of the badge grid, its picture chosen by badgeStage and its name beneath. The
 * stage is read twice, in CellPicture for the picture and in BadgeSquare for the name, so that a
 * badge with stage 'none' shows neither. Its cell is still laid out and still answers a press.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ProgressRing } from './artwork';
import { badgeColor, badgeStage } from './badgeRules';
import type { BadgeRecord } from './types';
import { COLORS, H6St } from '../../../ui';
import { GridFrameOf } from './starFrames';
import { SHADES } from '../../../tokens';

/**
 * Without an address an empty box of the same size stands in, so the frame or ring around it keeps
 * its place.
 */
function Picture({ uri, size, round }: { uri?: string | null; size: number; round?: boolean }) {
  const style = { width: size, height: size, ...(round ? { borderRadius: size / 2 } : {}) };
  if (!uri) return <View style={style} />;
  return <Image source={{ uri }} style={[style, round && styles.clip]} resizeMode="contain" />;
}

/** The picture of a cell by the badge's state; nothing for a progress out of range. */
function CellPicture({ item }: { item: BadgeRecord }) {
  const stage = badgeStage(item);
  if (stage === 'unlocked') {
    // The frame fills the box and comes after the picture, so it is painted over it. The picture
    // of 80 is centred in the box of 96, leaving 8 on either side, and sits 5 from the top.
    return (
      <View style={styles.box} testID="badgeCellUnlocked">
        <View style={styles.unlockedPicture}>
          <Picture uri={item.image_url} size={80} round />
        </View>
        <GridFrameOf
          stars={item.number_of_stars}
          color2={badgeColor(item)}
          style={StyleSheet.absoluteFill}
          testID={`badgeCellFrame-${item.number_of_stars}`}
        />
      </View>
    );
  }
  if (stage === 'inProgress') {
    return (
      <ProgressRing
        size={97}
        strokeWidth={6}
        progress={item.progress}
        color={badgeColor(item)}
        testID="badgeCellRing"
      >
        <Picture uri={item.grey_image_url} size={70} round />
      </ProgressRing>
    );
  }
  if (stage === 'notStarted') {
    return (
      <View style={[styles.box, styles.notStarted]} testID="badgeCellNotStarted">
        <Picture uri={item.grey_image_url} size={84} round />
      </View>
    );
  }
  return null;
}

export interface BadgeSquareProps {
  item: BadgeRecord;
  onPress: (item: BadgeRecord) => void;
}

/** One cell of the "All badges" grid; a press hands the badge on, whatever its state. */
export function BadgeSquare({ item, onPress }: BadgeSquareProps) {
  // Must match the stages CellPicture draws: a stage added there without thought for this line
  // changes which cells carry a name.
  const drawn = badgeStage(item) !== 'none';
  return (
    <Pressable
      testID={`badgeCell-${item.uuid}`}
      accessibilityLabel={`badgeCell-${item.uuid}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.cell}
    >
      <CellPicture item={item} />
      {drawn ? (
        <H6St align="center" color={COLORS.text} margins={[8, 40, 10]} numberOfLines={2}>
          {item.name}
        </H6St>
      ) : null}
    </Pressable>
  );
}

/**
 * Half the width puts two cells in a row. The minimum height keeps a cell without picture or name
 * from shrinking to little more than its top padding.
 */
const styles = StyleSheet.create({
  cell: {
    width: '50%',
    alignItems: 'center',
    paddingTop: 25,
    minHeight: 120,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: SHADES.loyalty.greyAt30,
  },
  box: { width: 96, height: 96, alignItems: 'center' },
  unlockedPicture: { marginTop: 5 },
  notStarted: { justifyContent: 'center', marginBottom: 15 },
  clip: { overflow: 'hidden' },
});
