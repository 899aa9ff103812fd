/*
 * Draws the black portrait frame shown inside the getting-started modal, with the embedded player
 * when the id yields a URL. The close button does not depend on the video, so an empty frame can
 * still be closed.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PlatformWebView } from '../../../../core/screens/webView/PlatformWebView';
import { CloseIcon } from '../../../../icons';
import { youtubeEmbedUrl } from './gettingStartedRules';
import { COLORS, SHADES } from '../../../../tokens';

export interface IntroductionVideoProps {
  /**
   * Undefined when the flag holds no usable id for the app's language.
   */
  videoId: string | undefined;
  stopVideo: (play: boolean) => void;
}

/** The tutorial video in YouTube's embedded player, a portrait frame, with a close button. */
export function IntroductionVideo({ videoId, stopVideo }: IntroductionVideoProps) {
  const { width } = useWindowDimensions();
  // A missing or malformed id gives undefined here, and then no web view is mounted.
  const url = youtubeEmbedUrl(videoId);
  // Both sides come from the window width: at 400 wide the frame is 340 by about 604, a 9:16
  // shape.
  return (
    <View
      style={[styles.player, { width: width * 0.85, height: width * (16 / 9) * 0.85 }]}
      testID="IntroductionVideo"
    >
      {url ? <PlatformWebView source={{ uri: url }} testID="IntroductionVideoPlayer" /> : null}
      <Pressable
        style={styles.close}
        onPress={() => stopVideo(false)}
        accessibilityRole="button"
        accessibilityLabel="closeVideoBtn"
        testID="closeVideoBtn"
      >
        <CloseIcon size={15} color={COLORS.light[100]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: COLORS.black, overflow: 'hidden', borderRadius: 8 },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SHADES.shared.whiteAt30,
  },
});
