/*
 * Draws one brand as a round logo over its name and decides where a tap leads. The tap is tracked
 * first; then a link accepted by openableBrandLink goes to the platform's opener, and otherwise
 * the brand is put in the shopsMap store and the map opens. The logo fades in once its picture has
 * loaded, on an opacity value owned by each item.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAnalytics } from '../../../../core/analytics';
import { shopsMap } from '../../../loyalty/public';
import type { AppNavigation } from '../../../../core/navigation/types';
import { platform } from '../../../../core/platform';
import { COLORS, TextSt } from '../../../../ui';
import { openableBrandLink } from './brandLink';
import { SHADES } from '../../../../tokens';

export interface BrandItemBrand {
  /**
   * Null is drawn, announced and tracked as an empty name.
   */
  name: string | null;
  /**
   * Without it the circle turns grey and no image is mounted.
   */
  logo_url?: string | null;
  applink_url: string | null;
  id: string;
  category_name?: string | null;
}

/**
 * The skeleton sizes its circles from this too.
 */
export const LOGO_SIZE = 70;
const FADE_MS = 500;

/** A popular brand's round logo and name; a tap opens its own link, else the map on it. */
export function BrandItem({ brand }: { brand: BrandItemBrand }) {
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  // The initialiser runs on the first render only, so later renders keep the same animated value
  // and a loaded logo doesn't drop back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  const name = brand.name ?? '';

  const open = () => {
    track('HomePopBrandsBrand', { name });
    const link = openableBrandLink(brand.applink_url);
    if (link) {
      // The opener's result is not waited for, and the return keeps the map from opening as well.
      void platform().urlOpener.openURL(link);
      return;
    }
    // Both fields are written before navigating, so the map finds its brand and category on
    // opening.
    shopsMap.merge({
      selectedBrandId: brand.id,
      selectedCategoryName: brand.category_name ?? undefined,
    });
    navigation.navigate('ShopsMapMain');
  };

  // The logo starts at opacity 0 and onLoad alone raises it, so a picture that fails to load
  // leaves the white circle, not the grey one.
  return (
    <Pressable
      testID={`PopularBrand_${brand.id}`}
      accessibilityLabel={name}
      accessibilityRole="button"
      onPress={open}
      style={styles.item}
    >
      <View style={[styles.circle, !brand.logo_url && styles.empty]}>
        {brand.logo_url ? (
          <Animated.Image
            source={{ uri: brand.logo_url }}
            resizeMode="contain"
            onLoad={() =>
              Animated.timing(opacity, {
                toValue: 1,
                duration: FADE_MS,
                useNativeDriver: false,
              }).start()
            }
            style={[styles.logo, { opacity }]}
          />
        ) : null}
      </View>
      <TextSt fontSize={12} align="center" numberOfLines={1} style={styles.name}>
        {name}
      </TextSt>
    </Pressable>
  );
}

/**
 * The logo is 70 - 14 = 56 wide inside the 70 circle, and the name gets 80, cut to one line.
 */
const styles = StyleSheet.create({
  item: { width: LOGO_SIZE + 10, alignItems: 'center', gap: 6 },
  circle: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    borderRadius: LOGO_SIZE / 2,
    borderWidth: 1.5,
    borderColor: SHADES.home.paleGrey,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.light[100],
  },
  empty: { backgroundColor: SHADES.home.paleGreyGround },
  logo: { width: LOGO_SIZE - 14, height: LOGO_SIZE - 14 },
  name: { width: LOGO_SIZE + 10 },
});
