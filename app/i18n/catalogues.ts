import ar from './ar.json';
import en from './en.json';
import fr from './fr.json';
import { type Catalogues } from './setup';

/** The app's three catalogues. */
export const CATALOGUES: Catalogues = { en, fr, ar };
