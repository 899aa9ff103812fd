import { CONFIG } from '../../../../core/config';

/** The e-money wallet's terms: one page of the network's web site, whatever the language. */
export function tivroTermsUrl(): string {
  return new URL('/app-tc-fr', CONFIG.TERMS_URL).toString();
}
