/*
 * Builds the bottom sheet through which a customer reaches support, turning flags, stored customer
 * values and the opening hours into up to four rows. A row shows when the host allows its channel
 * and its flag is on; chat also needs an address to open. A press opens the channel through the
 * platform, or the web view for chat, and then dismisses the sheet through the host's ref. The
 * hours are asked for when the component mounts, not when the sheet is presented, so the answer
 * can be in before the first press.
 */
import { type ReactNode, type RefObject, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { useAnalytics } from '../../../core/analytics';
import { FLAGS, useBaseUrl, useJsonFlags } from '../../../core/flags';
import type { AppNavigation } from '../../../core/navigation/types';
import { platform } from '../../../core/platform';
import { account, auth } from '../../../core/stores';
import { useTranslation } from '../../../i18n';
import { CallIcon, ChatIcon, EmailIcon, WhatsAppIcon } from '../../../icons';
import {
  BottomSheetSt,
  type BottomSheetStHandle,
  COLORS,
  ErrorCaptionSt,
  ResendCodeChoice,
  TextSt,
} from '../../../ui';
import { useGetCsOpeningHours } from './csOpeningHours';
import { useSelectedLanguage } from './selectedLanguage';
import { supportChatUrl, supportMailto, whatsAppSendUrl, whatsAppStoreUrl } from './supportLinks';
import { SHADES } from '../../../tokens';

export type SupportChannel = 'whatsapp' | 'chat' | 'call' | 'email';

/**
 * Serves as the default for allowedChannels, where only membership counts; the order of the rows
 * on screen comes from the rows array in the component.
 */
export const SUPPORT_CHANNELS: readonly SupportChannel[] = ['whatsapp', 'chat', 'call', 'email'];

/**
 * Chat has no entry because openChat tracks nothing.
 */
export const SUPPORT_EVENTS = {
  whatsApp: 'AccountMainWspCsPressed',
  call: 'AccountMainCustomerSupportPressed',
  email: 'AccountMainEmailSupportPressed',
} as const;

const WHATSAPP_GREEN = SHADES.shared.green;
const ICON_SIZE = 24;

export interface ContactSupportOptionsModalProps {
  /** The host's handle: it presents the sheet; every channel closes it through the same handle. */
  bottomSheetRef: RefObject<BottomSheetStHandle | null>;
  /**
   * Can only narrow the choice: a channel listed here still stays hidden while its flag is off.
   * Left out, it allows all four.
   */
  allowedChannels?: readonly SupportChannel[];
  /** Called whenever the sheet has closed, whatever closed it. */
  onDismiss?: () => void;
}

/** The text of a flag value (a support number); "" when it has none. */
function flagValue(value: unknown): string {
  // A number is accepted as well as text: " +212522480000 " gives "+212522480000", while true,
  // null or an object gives "", which the call row treats as nothing to dial.
  return typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
}

/** Which rows the flags switch on, and the support numbers they give. */
function useSupportFlags() {
  const flags = useJsonFlags([
    FLAGS.CONTACT_CS_CHAT_OPTION,
    FLAGS.CONTACT_CS_WSP_OPTION,
    FLAGS.CONTACT_CS_PHONE_OPTION,
    FLAGS.CONTACT_CS_EMAIL_OPTION,
    FLAGS.CUSTOMER_SUPPORT,
    FLAGS.CUSTOMER_SUPPORT_WSP,
  ]);
  // satisfies makes the compiler demand one entry for each channel, so adding a SupportChannel
  // without its flag does not build.
  return {
    shown: {
      chat: flags[FLAGS.CONTACT_CS_CHAT_OPTION].enabled,
      whatsapp: flags[FLAGS.CONTACT_CS_WSP_OPTION].enabled,
      call: flags[FLAGS.CONTACT_CS_PHONE_OPTION].enabled,
      email: flags[FLAGS.CONTACT_CS_EMAIL_OPTION].enabled,
    } satisfies Record<SupportChannel, boolean>,
    phone: flagValue(flags[FLAGS.CUSTOMER_SUPPORT].value),
    whatsApp: flagValue(flags[FLAGS.CUSTOMER_SUPPORT_WSP].value),
  };
}

/**
 * The support-contact sheet: chat with an agent, the messenger, a call while support is open and
 * e-mail, each row switched on by its flag. A call pressed while support is not known to be open
 * dials nothing; from then on, while the host keeps the sheet mounted, the sheet says support is
 * closed and the call row stays disabled.
 */
export function ContactSupportOptionsModal({
  bottomSheetRef,
  allowedChannels = SUPPORT_CHANNELS,
  onDismiss,
}: ContactSupportOptionsModalProps) {
  const { t } = useTranslation();
  const { track } = useAnalytics();
  const navigation = useNavigation<AppNavigation>();
  const { selectedLocale } = useSelectedLanguage();
  const { data: availability } = useGetCsOpeningHours({ shouldFetch: true });
  const chatBaseUrl = useBaseUrl(FLAGS.BASE_URL_FRESHCHAT);
  const { shown, phone, whatsApp } = useSupportFlags();
  const uuid = auth.use.uuid();
  // Each use reader is a hook although it stands inside an object literal, so all four must run on
  // every render, in the same order and under no condition.
  const customer = {
    phoneNumber: account.use.phoneNumber(),
    firstName: account.use.firstName(),
    lastName: account.use.lastName(),
    email: account.use.email(),
  };
  // Nothing sets this back to false: it survives closing and reopening the sheet and is lost only
  // when the component unmounts.
  const [callPressed, setCallPressed] = useState(false);

  // Compared strictly with true, so hours that are still undefined count as not open, just like a
  // false answer.
  const isOpen = availability === true;
  // With closed hours, the first opening has callPressed false, so there is no caption and the row
  // can be pressed; after that press both conditions hold. An answer of open that arrives later
  // takes the caption away again.
  const showsClosed = !isOpen && callPressed;
  // null means that there is no chat address; the chat row is then left out, whatever its flag
  // says.
  const chatUrl = supportChatUrl(chatBaseUrl, { ...customer, locale: selectedLocale, uuid });
  const close = () => bottomSheetRef.current?.dismiss();
  const offers = (channel: SupportChannel) => allowedChannels.includes(channel) && shown[channel];

  const openChat = () => {
    // The sheet lives on the page below, so the web view is pushed first and the dismissal
    // follows. The null check narrows the type for navigate.
    if (chatUrl !== null) navigation.navigate('GenericWebView', { url: chatUrl });
    close();
  };
  const openWhatsApp = () => {
    track(SUPPORT_EVENTS.whatsApp);
    const { urlOpener, device } = platform();
    const toStore = () => void urlOpener.openURL(whatsAppStoreUrl(device.platformName));
    // There are two ways to the store page: openURL resolving to false, and openURL rejecting,
    // caught by the second argument of then. close() below runs without waiting for either, so the
    // sheet is gone before the outcome is known.
    urlOpener.openURL(whatsAppSendUrl(whatsApp)).then((opened) => {
      if (!opened) toStore();
    }, toStore);
    close();
  };
  const call = () => {
    // Set on every press, with open hours too. showsClosed also asks for !isOpen, so after an open
    // call the caption appears only if the hours later turn to closed.
    setCallPressed(true);
    track(SUPPORT_EVENTS.call);
    // Unknown or closed hours, or an empty number, skip only the dialling; the press has already
    // been tracked, and the sheet still closes.
    if (isOpen && phone !== '') void platform().urlOpener.openURL(`tel://${phone}`);
    close();
  };
  const writeMail = () => {
    track(SUPPORT_EVENTS.email);
    const { urlOpener, device } = platform();
    void urlOpener.openURL(supportMailto(t('generic.supportEmail'), customer, device.platformName));
    close();
  };

  // The order here is the order on screen. All elements are built on each render, and offers()
  // decides at the end which are drawn; a null row stands for chat without an address.
  const rows: { channel: SupportChannel; row: ReactNode }[] = [
    {
      channel: 'chat',
      row:
        chatUrl === null ? null : (
          <ResendCodeChoice
            testID="ContactSupportChatButton"
            title={t('contact.support.freshchat')}
            titleColor={COLORS.dark[500]}
            leftIcon={<ChatIcon size={ICON_SIZE} color={COLORS.blue[500]} />}
            onPress={openChat}
          />
        ),
    },
    {
      channel: 'whatsapp',
      row: (
        <ResendCodeChoice
          testID="ContactSupportWhatsAppButton"
          title={t('contact.support.wsp')}
          titleColor={COLORS.dark[500]}
          leftIcon={<WhatsAppIcon size={ICON_SIZE} color={WHATSAPP_GREEN} />}
          onPress={openWhatsApp}
        />
      ),
    },
    {
      channel: 'call',
      row: (
        <ResendCodeChoice
          testID="ContactSupportPhoneButton"
          title={t('contact.support.phone')}
          titleColor={COLORS.dark[500]}
          leftIcon={
            <CallIcon size={ICON_SIZE} color={showsClosed ? COLORS.disabled : COLORS.blue[500]} />
          }
          isDisabled={showsClosed}
          onPress={call}
        />
      ),
    },
    {
      channel: 'email',
      row: (
        <ResendCodeChoice
          testID="ContactSupportEmailButton"
          title={t('contact.support.email')}
          titleColor={COLORS.dark[500]}
          leftIcon={<EmailIcon size={ICON_SIZE} color={COLORS.blue[500]} />}
          onPress={writeMail}
        />
      ),
    },
  ];

  return (
    <BottomSheetSt ref={bottomSheetRef} onDismiss={onDismiss} testID="ContactSupportSheet">
      <View
        style={styles.body}
        testID="ContactSupportModal"
        accessibilityLabel="ContactSupportModal"
      >
        <TextSt fontSize={18} weight="500" color={COLORS.dark[500]}>
          {t('account.main.contact')}
        </TextSt>
        {showsClosed ? (
          // Aligned at the start of the line: left in English and French, right in Arabic.
          <ErrorCaptionSt margins={[20, 0, 0, 0]} testID="ContactSupportClosedCaption">
            {t('generic.PINEntry.csOpeningHours.isClosed')}
          </ErrorCaptionSt>
        ) : null}
        <View style={[styles.rows, showsClosed ? styles.rowsUnderCaption : null]}>
          {rows.map(({ channel, row }) =>
            offers(channel) && row !== null ? <View key={channel}>{row}</View> : null,
          )}
        </View>
      </View>
    </BottomSheetSt>
  );
}

/**
 * gap puts 12 between the rows that are really there: a hidden row is null and not an empty View,
 * so it leaves no hole. rowsUnderCaption comes second in the style array and so replaces the top
 * margin of 23 with 12 while the caption shows.
 */
const styles = StyleSheet.create({
  body: { padding: 32 },
  rows: { marginTop: 23, gap: 12 },
  rowsUnderCaption: { marginTop: 12 },
});
