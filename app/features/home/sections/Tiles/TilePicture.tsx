import { useEffect, useRef, useState } from 'react';
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { platform } from '../../../../core/platform';
import { useSectionInView } from '../SectionInView';
import { isAnimationTile, type Tile } from './tileRules';

interface TilePictureProps {
  tile: Tile;
  style: StyleProp<ViewStyle & ImageStyle>;
}

/**
 * The animation starts (its player and its file fetched) the first time the row comes into view,
 * then plays on: below the fold it costs the home's first drawing nothing.
 */
function VectorAnimation({ url, style }: { url: string; style: StyleProp<ViewStyle> }) {
  const ref = useRef<View>(null);
  const inView = useSectionInView();
  const [seen, setSeen] = useState(inView);
  if (inView && !seen) setSeen(true);
  useEffect(() => {
    const target = ref.current;
    if (!seen || !target) return undefined;
    return platform().vectorAnimation.play(target, url);
  }, [seen, url]);
  return <View ref={ref} collapsable={false} style={style} testID="TileAnimation" />;
}

/** A tile's picture: a looping vector animation for a ".json" file, else the picture stretched. */
export function TilePicture({ tile, style }: TilePictureProps) {
  if (isAnimationTile(tile)) return <VectorAnimation url={tile.image_url} style={style} />;
  return (
    <Image
      source={{ uri: tile.image_url }}
      resizeMode="stretch"
      style={style}
      accessibilityIgnoresInvertColors
    />
  );
}
