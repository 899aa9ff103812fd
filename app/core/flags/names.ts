/** Every remote flag the app reads, so that each name is typed once. */
export const FLAGS = {
  // Base URLs of the services.
  BASE_URL_TORVANE: 'base_url_torvane',
  BASE_URL_KYC: 'base_url_kyc',
  BASE_URL_IMAGE_CDN: 'base_url_image_cdn',
  BASE_URL_POWERSYNC: 'base_url_powersync',
  BASE_URL_FRESHCHAT: 'base_url_freshchat',
  BASE_URL_ADJOE: 'base_url_adjoe',
  // Sign-up, PIN and support.
  WHATSAPP_REGISTRATION: 'whatsapp_registration',
  CUSTOMER_SUPPORT: 'customer_support',
  CUSTOMER_SUPPORT_WSP: 'customer_support_wsp',
  CUSTOMER_PIN_RESET_FLOW: 'customer_pin_reset_flow',
  BIOMETRICS_ENABLED: 'biometrics_enabled',
  /** The PIN-at-launch rule: {minutes_since_last_pin, sessions_without_pin, random_draw_rate}. */
  CUSTOMER_PIN_AT_LAUNCH: 'customer_pin_at_launch',
  CONTACT_CS_CHAT_OPTION: 'contact_cs_chat_option',
  CONTACT_CS_WSP_OPTION: 'contact_cs_wsp_option',
  CONTACT_CS_PHONE_OPTION: 'contact_cs_phone_option',
  CONTACT_CS_EMAIL_OPTION: 'contact_cs_email_option',
  // Home.
  SECTIONS_ORDER: 'sections_order',
  EXPIRY_POINT_SECTION: 'expiry_point_section',
  CAMPAIGNS_PROFILE: 'campaigns_profile',
  CAMPAIGNS_SECTION_TITLE_DISPLAY: 'campaigns_section_title_display',
  NOTIFICATION_CENTER: 'notification_center',
  CUSTOMER_SUPPORT_HOMEPAGE_CHAT_BUTTON: 'customer_support_homepage_chat_button',
  TIVRO_WALLET_OPEN_OVERLAY_ENABLED: 'tivro_wallet_open_overlay_enabled',
  CASHIN: 'cashin',
  CASHOUT_HOME_CTA: 'cashout_home_cta',
  CUSTOMER_CASHIN_CASH: 'customer_cashin_cash',
  GETTING_STARTED_ITEMS: 'getting_started_items',
  GETTING_STARTED_BONUSES: 'getting_started_bonuses',
  ONBOARDING_VIDEO: 'onboarding_video',
  PIN_TUTORIAL_VIDEO: 'pin_tutorial_video',
  BRANDS_LIST: 'brands_list',
  // Scan and pay.
  MAIN_CAMERA: 'main_camera',
  TICKET_SCAN: 'ticket_scan',
  SCAN_TOOLTIP_BANNER_ENABLED: 'scan_tooltip_banner_enabled',
  WHOLESALER_QR_SESSION_TIME: 'wholesaler_qr_session_time',
  /** Saved cards of each kind offered at payment. */
  PAYMENT_USETOKENIZED_CMI_CARD: 'payment_usetokenized_cmi_card',
  PAYMENT_USETOKENIZED_DUNORA_CARD: 'payment_usetokenized_dunora_card',
  PAYMENT_USETOKENIZED_SMART_CARD: 'payment_usetokenized_smart_card',
  PAYMENT_USETOKENIZED_SMART_CARD_GOLD: 'payment_usetokenized_smart_card_gold',
  // Transfers, cash-in and cash-out.
  CUSTOMER_CASHIN_CASH_CTA: 'customer_cashin_cash_cta',
  CASHIN_MAX_AMOUNT_WITHOUT_KYC: 'cashin_max_amount_without_kyc',
  TIVRO_CASHOUT_LOCATION_CTA_ENABLED: 'tivro_cashout_location_cta_enabled',
  TIVRO_CASHIN_LOCATION_CTA_ENABLED: 'tivro_cashin_location_cta_enabled',
  // Account, cards and identity verification.
  REFERRAL_ENABLED: 'referral_enabled',
  /** Adding a card of each kind offered. */
  PAYMENT_TOKENIZE_CMI_CARD: 'payment_tokenize_cmi_card',
  PAYMENT_TOKENIZE_DUNORA_CARD: 'payment_tokenize_dunora_card',
  PAYMENT_TOKENIZE_SMART_CARD: 'payment_tokenize_smart_card',
  PAYMENT_TOKENIZE_SMART_CARD_GOLD: 'payment_tokenize_smart_card_gold',
  PAYMENT_EXPLAIN_DUNORA_CARD: 'payment_explain_dunora_card',
  PAYMENT_SHOW_DUNORA_CARD: 'payment_show_dunora_card',
  MERCHANT_INTERFACE_SWITCH_CTA: 'merchant_interface_switch_cta',
  KYC_V2_CTA_ACCOUNT_VIEW: 'kyc_v2_cta_account_view',
  ACCOUNT_SCREEN_EDOCUMENTS_CTA: 'account_screen_edocuments_cta',
  BADGES_SECTION_ON_ACCOUNT_SCREEN: 'badges_section_on_account_screen',
  PRO_DRIVER_VERIFICATION_CTA_ACCOUNT_VIEW: 'pro_driver_verification_cta_account_view',
  KYC_DOCUMENT_GPS_PRECISION: 'kyc_document_gps_precision',
  // History, merchant mode, purchases and engagement.
  CUSTOMER_TRANSACTION_HISTORY_LIST: 'customer_transaction_history_list',
  SWITCH_PROVIEW_HEADER: 'switch_proview_header',
  ORDER_IN_APP_PURCHASE_BRANDS: 'order_in_app_purchase_brands',
  INAPP_PURCHASE_VARIANTS_COUNTER_CHIP: 'inapp_purchase_variants_counter_chip',
  FOREST_INTERACTIVE_HIDE_EMAIL_BTN: 'forest_interactive_hide_email_btn',
  ORANGE_TOP_UP_AMOUNTS: 'orange_top_up_amounts',
  GAS_STATEMENT_ENABLED: 'gas_statement_enabled',
} as const;

/**
 * The union of the flag names as the flag service spells them, so it holds the values of FLAGS and
 * not its keys. Taking keyof typeof FLAGS gives keys such as 'CASHIN', and indexing the object
 * type with them gives 'cashin'. This works because FLAGS is declared as const: without it each
 * value would widen to string, the union would collapse to string, and a mistyped name would
 * compile. A new entry in FLAGS joins the union with no edit here, and removing one makes typed
 * uses of its name fail to compile. It checks nothing at run time.
 */
export type FlagName = (typeof FLAGS)[keyof typeof FLAGS];

/** The flags that hold the base URLs of the services. */
export const BASE_URL_FLAGS = [
  FLAGS.BASE_URL_TORVANE,
  FLAGS.BASE_URL_KYC,
  FLAGS.BASE_URL_IMAGE_CDN,
  FLAGS.BASE_URL_POWERSYNC,
  FLAGS.BASE_URL_FRESHCHAT,
  FLAGS.BASE_URL_ADJOE,
] as const;

/**
 * The union of the six names in BASE_URL_FLAGS, a subset of FlagName. Indexing the tuple type with
 * number yields the type of its elements, so 'base_url_kyc' is accepted and 'cashin' is not. The
 * list above is the source: a new base URL added to FLAGS alone becomes a FlagName but not a
 * BaseUrlFlag until it is also put in the tuple. Because the tuple exists at run time, code can
 * loop over it and get the same names that this type allows. The tuple is readonly, so typed code
 * cannot push a name into it.
 */
export type BaseUrlFlag = (typeof BASE_URL_FLAGS)[number];
