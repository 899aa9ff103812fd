/*
 * Draws the support-button tutorial as a transparent modal: a dimmed backdrop, a highlighted copy
 * of the support icon, and a card with an arrow above it. It holds no visibility state and starts
 * no animation; the popup that renders it owns both and passes the animated values in. The back
 * request, the backdrop, the round icon and the card's button all lead to the same onClose.
 */
import { Animated, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { ArrayIndicatorIcon, CloseIcon, CsIcon, NpsSupportPicture } from '../../../icons';
import { Button, TextSt } from '../../../ui';
import { useModalDialog } from '../../../ui/controls/modalLayer';
import { COLORS, SHADES } from '../../../tokens';

const ACCENT = COLORS.secondary;

export interface TutorialOverlayProps {
  /**
   * Has to unmount the overlay, because the modal is visible for as long as it is rendered.
   */
  onClose(): void;
  /**
   * Horizontal shift of the card alone, run by the popup from -400 to 0; the arrow and the round
   * close icon stay in place.
   */
  cardOffset: Animated.Value;
  /**
   * Goes from 0 to 1, so the backdrop and the arrow are on screen before the highlight appears.
   */
  highlightOpacity: Animated.Value;
  /**
   * Distance from the top of the modal, chosen by the popup per device so that the highlight lands
   * on the header's button.
   */
  highlightTop: number;
}

/** The dimmed overlay pointing at the header's support button, with its explaining card. */
export function TutorialOverlay({
  onClose,
  cardOffset,
  highlightOpacity,
  highlightTop,
}: TutorialOverlayProps) {
  const { t, i18n } = useTranslation();
  const cardRef = useModalDialog();
  // Arabic flips the arrow picture horizontally through scaleX -1.
  const mirrored = i18n.language === 'ar';
  // Order matters: the backdrop comes first so that the highlight and the card are drawn over it.
  // The highlight and the arrow take no touches, and the arrow row is "box-none", so a tap beside
  // the round icon is not caught by the row itself.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.root} testID="CsChatTutorialPopup">
        <Pressable
          testID="CsChatTutorialBackdrop"
          accessible={false}
          focusable={false}
          onPress={onClose}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <Animated.View
          pointerEvents="none"
          style={[styles.highlight, { top: highlightTop, opacity: highlightOpacity }]}
        >
          <CsIcon size={28} />
        </Animated.View>
        <View ref={cardRef} style={styles.dialog} accessibilityLabel={t('csChat.popup.title')}>
          <View style={styles.arrowRow} pointerEvents="box-none">
            <View style={[styles.arrow, mirrored ? styles.mirrored : null]} pointerEvents="none">
              <ArrayIndicatorIcon size={60} />
            </View>
            <Pressable
              style={styles.roundClose}
              onPress={onClose}
              testID="CsChatTutorialCloseIcon"
              accessibilityRole="button"
              accessibilityLabel={t('generic.close')}
            >
              <CloseIcon size={23} strokeColor={ACCENT} />
            </Pressable>
          </View>
          <Animated.View style={[styles.card, { transform: [{ translateX: cardOffset }] }]}>
            <NpsSupportPicture width="100%" height={266} style={styles.picture} />
            <TextSt align="center" weight="800" fontSize={22} lineHeight={28} color={COLORS.text}>
              {t('csChat.popup.title')}
            </TextSt>
            <TextSt
              align="center"
              weight="500"
              fontSize={16}
              lineHeight={18.5}
              color={SHADES.shared.darkBlue}
              margins={[15, 13, 0, 13]}
            >
              {t('csChat.popup.subtitle')}
            </TextSt>
            <Button
              theme="outline"
              size="large"
              fullWidth
              color={ACCENT}
              textColor={ACCENT}
              margins={[21, 19, 0, 19]}
              title={t('csChat.popup.close')}
              testID="CsChatTutorialCloseButton"
              onPress={onClose}
            />
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Circles use a radius of half their side, 25 for 50 and 18 for 36. The card hides its overflow so
 * that the full-width picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', paddingTop: '10%' },
  backdrop: { backgroundColor: SHADES.home.blackAt75 },
  highlight: {
    position: 'absolute',
    right: '5%',
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: SHADES.home.lightGreyAt50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    alignSelf: 'stretch',
    maxWidth: 480,
    width: '100%',
    marginHorizontal: 'auto',
    marginTop: Platform.OS === 'ios' ? '10%' : 0,
  },
  arrowRow: { height: 110, justifyContent: 'flex-end' },
  arrow: { marginLeft: '50%', marginBottom: 10 },
  mirrored: { transform: [{ scaleX: -1 }] },
  roundClose: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.light[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: COLORS.light[100],
    borderRadius: 20,
    marginHorizontal: 13,
    paddingBottom: 20,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 266 },
});
