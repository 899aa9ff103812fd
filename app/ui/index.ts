export * from './theme';
export * from './format';
export * from './controls';
export * from './inputs';
export { COUNTRY_CODES, type CountryCode } from './phone/countryCodes';
