/*
 * Shows the data-collection notice and turns the user's answer into an analytics event followed by
 * a navigation call. The translated texts are joined into one small HTML document, which SafeHtml
 * renders between a header and a confirm button. The component relies only on the three navigation
 * methods it declares, so the same code works in a stack and inside the pager.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAnalytics } from '../../../core/analytics';
import { useTranslation } from '../../../i18n';
import {
  AuthV2Header,
  Button,
  BUTTON_SIZES,
  BUTTON_THEMES,
  COLORS,
  type HtmlTagStyles,
  SafeAreaViewSt,
  SafeHtml,
  TextSt,
} from '../../../ui';
import { PHONE_REGISTER_ROUTE } from '../phone/route';
import { SHADES } from '../../../tokens';

export const NOTICE_EVENTS = {
  refused: 'AuthAppsAccessRefused',
  accepted: 'AuthAppsAccessAccepted',
} as const;

/** What the notice needs of its navigator: the stack's, or the pager's when it is a page. */
export interface NoticeNavigation {
  /**
   * Narrowed to the one route the notice opens, so any navigator that accepts at least this name
   * fits.
   */
  navigate(name: typeof PHONE_REGISTER_ROUTE): void;
  goBack(): void;
  canGoBack(): boolean;
}

/**
 * Used both for the page's side padding and for the width left to the document; the two have to
 * change together.
 */
const SIDE = 16;
const NOTICE_TEXT = SHADES.shared.darkGrey;
const TAG_STYLES: HtmlTagStyles = {
  p: { fontSize: 15, lineHeight: 21, color: NOTICE_TEXT },
  li: { fontSize: 15, lineHeight: 21, color: NOTICE_TEXT },
};

/** The notice's document, made of its translated texts. */
export function noticeDocument(t: (key: string) => string): string {
  // The item numbers are part of the translation keys, so a further item needs a new key in each
  // language as well as an entry here.
  const items = ['1', '2', '3'].map((item) => `<li>${t(`auth.privacyPolicy.item.${item}`)}</li>`);
  return [
    `<p>${t('auth.privacyPolicy.paragraph1')}</p>`,
    `<ul>${items.join('')}</ul>`,
    `<p>${t('auth.privacyPolicy.paragraph2')}</p>`,
  ].join('');
}

/** The data-collection notice: going back refuses it, accepting leads to phone registration. */
export function AuthPrivacyPolicyViewV2({ navigation }: { navigation: NoticeNavigation }) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const { width } = useWindowDimensions();
  // Rebuilt only when t changes, so other renders pass SafeHtml the same string.
  const html = useMemo(() => noticeDocument(t), [t]);

  // In the pager, going back shows the page before the notice; in a stack it leaves the route.
  const refuse = () => {
    track(NOTICE_EVENTS.refused);
    navigation.goBack();
  };
  // The target is not a page of the pager, so the pager passes this call on to the surrounding
  // stack.
  const accept = () => {
    track(NOTICE_EVENTS.accepted);
    navigation.navigate(PHONE_REGISTER_ROUTE);
  };

  // The document's width is the window's less both paddings, for example 360 - 32 = 328, and never
  // drops below 0.
  return (
    <SafeAreaViewSt style={styles.page} testID="AuthPrivacyPolicyView">
      <AuthV2Header
        canGoBack
        navigation={navigation}
        title={t('auth.privacyPolicy.title')}
        onBackPress={refuse}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <TextSt weight="700" color={COLORS.black} fontSize={17} margins={[0, 0, 12, 0]}>
          {t('auth.privacyPolicy.subtitle')}
        </TextSt>
        <SafeHtml
          html={html}
          contentWidth={Math.max(0, width - 2 * SIDE)}
          tagsStyles={TAG_STYLES}
          testID="AuthPrivacyPolicyDocument"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          theme={BUTTON_THEMES.filled}
          size={BUTTON_SIZES.large}
          color={COLORS.secondary}
          fullWidth
          title={t('auth.onboarding.privacyPolicy.confirm')}
          testID="confirmDataCollectionButton"
          onPress={accept}
        />
      </View>
    </SafeAreaViewSt>
  );
}

export default AuthPrivacyPolicyViewV2;

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: SIDE, paddingBottom: 50 },
  body: { flex: 1 },
  bodyContent: { paddingTop: 24, paddingBottom: 16 },
  footer: { paddingTop: 8 },
});
