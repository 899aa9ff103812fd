export {
  ContactSupportOptionsModal,
  type ContactSupportOptionsModalProps,
  SUPPORT_CHANNELS,
  SUPPORT_EVENTS,
  type SupportChannel,
} from './ContactSupportOptionsModal';
export { getCsOpeningHours, useGetCsOpeningHours } from './csOpeningHours';
export { installSupportContactSheet } from './install';
export { chatLocale, useSelectedLanguage } from './selectedLanguage';
export { SupportContactSheet } from './SupportContactSheet';
export {
  supportChatUrl,
  supportMailto,
  WHATSAPP_STORE_URLS,
  whatsAppSendUrl,
  whatsAppStoreUrl,
} from './supportLinks';
