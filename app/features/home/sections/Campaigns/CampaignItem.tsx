/*
 * Builds a campaign's picture card once and wraps it in a Pressable when a press handler is given,
 * or in a plain View when not. This lets the same card serve as a button in the section and as a
 * still picture in the sheet.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { TextSt } from '../../../../ui';
import type { Campaign } from './campaignSchemas';
import { COLORS, SHADES } from '../../../../tokens';

export interface CampaignItemProps {
  item: Campaign;
  /**
   * Fills the parent's width when true; otherwise the card is 315 wide.
   */
  fullWidth?: boolean;
  onCampaignPress?: (campaign: Campaign) => void;
  testID?: string;
}

/** A campaign's picture card, with its title over a veil when it has one. */
export function CampaignItem({
  item,
  fullWidth = false,
  onCampaignPress,
  testID,
}: CampaignItemProps) {
  const card = (
    <ImageBackground
      source={{ uri: item.image_url }}
      resizeMode="cover"
      style={[styles.card, fullWidth ? styles.full : styles.fixed]}
      imageStyle={styles.picture}
    >
      {item.title ? (
        <View style={styles.veil}>
          <TextSt fontSize={20} lineHeight={26} color={COLORS.light[100]} style={styles.title}>
            {item.title}
          </TextSt>
        </View>
      ) : null}
    </ImageBackground>
  );
  // Without a handler the card must not announce itself as a button.
  if (!onCampaignPress) return <View testID={testID}>{card}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? item.name}
      onPress={() => onCampaignPress(item)}
    >
      {card}
    </Pressable>
  );
}

/**
 * The veil has no radius of its own; the card's hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 120,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  full: { width: '100%' },
  fixed: { width: 315 },
  picture: { borderRadius: 8 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: SHADES.home.darkBlueAt50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', margin: 15 },
});
