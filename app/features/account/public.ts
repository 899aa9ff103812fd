export { useKyc } from './kyc/useKyc';
