import {
  ConfigError,
  flag,
  hour,
  integer,
  integerOr,
  numberList,
  optionalNumber,
  optionalText,
  pattern,
  publicKey,
  text,
  tileUrl,
  url,
  type RawConfig,
} from './parse';

export type AppConfig = ReturnType<typeof parseConfig>;

/** The environment whose web build is served by the sandbox on whatever port it listens on. */
const SANDBOX_ENVIRONMENT = 'sandbox';

/**
 * Reads and checks every build value; throws a `ConfigError` naming the first malformed one.
 * `pageOrigin` is the origin of the page the app runs in, when it runs in one. A sandbox build may
 * name its flag service and collectors by a path on that origin, so that one web build reaches
 * the sandbox serving it on any port; every other build names them by absolute URL.
 */
export function parseConfig(values: RawConfig, pageOrigin?: string) {
  const environment = text(values, 'ENVIRONMENT');
  const origin = environment === SANDBOX_ENVIRONMENT ? pageOrigin : undefined;
  const config = {
    ENVIRONMENT: environment,
    IS_TESTING: flag(values, 'IS_TESTING'),
    IS_DEVELOPMENT: flag(values, 'IS_DEVELOPMENT'),
    SCHEMA: pattern(values, 'SCHEMA', /^[a-z][a-z0-9+.-]*$/, 'a URL scheme'),
    APP_VERSION: text(values, 'APP_VERSION'),
    APP_BUILD_NUMBER: text(values, 'APP_BUILD_NUMBER'),
    PIN_MIN_LENGTH: integerOr(values, 'PIN_MIN_LENGTH', 4),
    PIN_MAX_LENGTH: integerOr(values, 'PIN_MAX_LENGTH', 6),
    GENERAL_COOLDOWN_SECONDS: integer(values, 'GENERAL_COOLDOWN_SECONDS'),
    SMS_COOLDOWN_SECONDS_LIST: numberList(values, 'SMS_COOLDOWN_SECONDS_LIST'),
    CS_WEEK_HOURS_START: hour(values, 'CS_WEEK_HOURS_START'),
    CS_WEEK_HOURS_STOP: hour(values, 'CS_WEEK_HOURS_STOP'),
    CS_SATURDAY_HOURS_START: hour(values, 'CS_SATURDAY_HOURS_START'),
    CS_SATURDAY_HOURS_STOP: hour(values, 'CS_SATURDAY_HOURS_STOP'),
    /** Milliseconds between two refetches of a throttled list; null turns throttling off. */
    SECTION_REFETCH_THROTTLE: optionalNumber(values, 'SECTION_REFETCH_THROTTLE'),
    KEY_AUTH_TAG: text(values, 'KEY_AUTH_TAG'),
    KEY_AUTH_SIZE: integer(values, 'KEY_AUTH_SIZE'),
    BE_PUBLIC_KEY: publicKey(values, 'BE_PUBLIC_KEY'),
    FIXED_SECURITY_ANSWER: pattern(
      values,
      'FIXED_SECURITY_ANSWER',
      /^[a-z]{6}$/,
      'six lowercase letters',
    ),
    FLAG_CITY_DISTRICT_FIELDS: flag(values, 'FLAG_CITY_DISTRICT_FIELDS'),
    FLAG_LOGOUT: flag(values, 'FLAG_LOGOUT'),
    FLAG_NPS_BTN_IN_ACCOUNT: flag(values, 'FLAG_NPS_BTN_IN_ACCOUNT'),
    FLAGS_ENVIRONMENT_KEY: text(values, 'FLAGS_ENVIRONMENT_KEY'),
    FLAGS_API_URL: url(values, 'FLAGS_API_URL', origin),
    CPX_RESEARCH_APP_ID_ANDROID: optionalText(values, 'CPX_RESEARCH_APP_ID_ANDROID'),
    CPX_RESEARCH_APP_ID_IOS: optionalText(values, 'CPX_RESEARCH_APP_ID_IOS'),
    ADJOE_HASH: optionalText(values, 'ADJOE_HASH'),
    APP_PACKAGE_NAME_ANDROID: text(values, 'APP_PACKAGE_NAME_ANDROID'),
    ONELINK_ID: optionalText(values, 'ONELINK_ID'),
    /** Host of the invite links the browser's attribution stand-in makes; "" makes none. */
    INVITE_LINK_DOMAIN: pattern(
      values,
      'INVITE_LINK_DOMAIN',
      /^$|^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,}$/,
      'a host name such as invite.example.ma',
    ),
    APP_STORE_URL: url(values, 'APP_STORE_URL'),
    APP_GOOGLEPLAY_URL: url(values, 'APP_GOOGLEPLAY_URL'),
    TERMS_URL: url(values, 'TERMS_URL'),
    PRIVACY_URL: url(values, 'PRIVACY_URL'),
    FAQ_URL: url(values, 'FAQ_URL'),
    OTA_DEPLOYMENT_KEY_ANDROID: optionalText(values, 'OTA_DEPLOYMENT_KEY_ANDROID'),
    OTA_DEPLOYMENT_KEY_IOS: optionalText(values, 'OTA_DEPLOYMENT_KEY_IOS'),
    /** Crash reporting starts only when this is set. */
    CRASH_REPORTING_DSN: optionalText(values, 'CRASH_REPORTING_DSN'),
    /** Origin of the analytics, push-event and crash-report collectors; "" keeps them in memory. */
    ANALYTICS_SINK_URL: optionalText(values, 'ANALYTICS_SINK_URL')
      ? url(values, 'ANALYTICS_SINK_URL', origin)
      : '',
    /** The shops map's tiles, such as "https://tiles.example/{z}/{x}/{y}.png". */
    MAP_TILE_URL: tileUrl(values, 'MAP_TILE_URL', origin),
  };
  if (config.PIN_MIN_LENGTH > config.PIN_MAX_LENGTH) {
    throw new ConfigError('PIN_MIN_LENGTH', 'a number no greater than PIN_MAX_LENGTH');
  }
  if (config.KEY_AUTH_SIZE < 2048) {
    throw new ConfigError('KEY_AUTH_SIZE', 'a number of at least 2048');
  }
  return Object.freeze(config);
}
