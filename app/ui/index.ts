export * from './theme';
export * from './format';
export { COUNTRY_CODES, type CountryCode } from './phone/countryCodes';
