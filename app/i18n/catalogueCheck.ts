import { type Language, LANGUAGES } from './languages';
import { ARABIC_PLURAL_SUFFIXES, PLURAL_SUFFIX } from './plurals';
import { type TranslationTree } from './types';

/** Keys whose text is rightly the English one in the listed languages (codes, brands, units). */
export type SameAsEnglish = Record<string, readonly Language[]>;

/** Every key of a catalogue with its text; a leaf that is not a non-empty text is a problem. */
export function flatten(
  tree: TranslationTree,
  problems: string[] = [],
  prefix = '',
): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [segment, value] of Object.entries(tree)) {
    const key = prefix + segment;
    if (typeof value === 'string') {
      if (value === '') problems.push(`"${key}" has an empty text`);
      texts.set(key, value);
    } else if (value !== null && typeof value === 'object') {
      flatten(value, problems, `${key}.`).forEach((text, inner) => texts.set(inner, text));
    } else {
      problems.push(`"${key}" is not a text`);
    }
  }
  return texts;
}

/** A key's family: the key without its plural suffix, and that suffix ("" for the base key). */
export function familyOf(language: Language, key: string): { family: string; suffix: string } {
  const suffixes: readonly string[] = language === 'ar' ? ARABIC_PLURAL_SUFFIXES : [PLURAL_SUFFIX];
  const suffix = suffixes.find((candidate) => key.endsWith(candidate)) ?? '';
  return { family: key.slice(0, key.length - suffix.length), suffix };
}

function placeholders(text: string): string[] {
  return [...text.matchAll(/{{\s*([^}]*?)\s*}}/g)].map((match) =>
    (match[1] ?? '').replace(/\s*,\s*/g, ', '),
  );
}

// Markup a text could carry into a page: scripts, event attributes, javascript: links.
const UNSAFE_MARKUP = /<\s*script|javascript:|\son\w+\s*=/i;

type Families = Map<string, Map<string, string>>;

function groupFamilies(language: Language, texts: Map<string, string>): Families {
  const families: Families = new Map();
  texts.forEach((text, key) => {
    const { family, suffix } = familyOf(language, key);
    const variants = families.get(family) ?? new Map<string, string>();
    variants.set(suffix, text);
    families.set(family, variants);
  });
  return families;
}

function pluralProblems(language: Language, family: string, variants: Map<string, string>) {
  const needed = language === 'ar' ? ['', ...ARABIC_PLURAL_SUFFIXES] : ['', PLURAL_SUFFIX];
  return needed
    .filter((suffix) => !variants.has(suffix))
    .map((suffix) => `${language}: plural family "${family}" lacks "${family}${suffix}"`);
}

/**
 * What is wrong with a set of catalogues: a key family (a key with its plural variants: "_plural"
 * in English and French, "_0" to "_5" in Arabic) present in some languages only, an incomplete
 * plural family, a French or Arabic text equal to the English one, placeholders that differ
 * between languages, empty texts, and markup that could run in a page.
 */
export function catalogueProblems(
  catalogues: Record<Language, TranslationTree>,
  sameAsEnglish: SameAsEnglish = {},
): string[] {
  const problems: string[] = [];
  const families = new Map(
    LANGUAGES.map((language) => {
      const texts = flatten(catalogues[language], problems);
      texts.forEach((text, key) => {
        if (UNSAFE_MARKUP.test(text)) problems.push(`${language}: "${key}" holds markup`);
      });
      return [language, groupFamilies(language, texts)] as const;
    }),
  );
  const byLanguage = (language: Language): Families => families.get(language) ?? new Map();
  const english = byLanguage('en');
  const allFamilies = new Set(LANGUAGES.flatMap((language) => [...byLanguage(language).keys()]));

  for (const family of [...allFamilies].sort()) {
    const present = LANGUAGES.filter((language) => byLanguage(language).has(family));
    const missing = LANGUAGES.filter((language) => !byLanguage(language).has(family));
    if (missing.length > 0) {
      problems.push(`"${family}" is in ${present.join(', ')} but not in ${missing.join(', ')}`);
      continue;
    }
    const isPlural = LANGUAGES.some(
      (language) => (byLanguage(language).get(family)?.size ?? 0) > 1,
    );
    const englishTexts = [...(english.get(family)?.values() ?? [])];
    const englishPlaceholders = new Set(englishTexts.flatMap(placeholders));
    for (const language of LANGUAGES) {
      const variants = byLanguage(language).get(family) ?? new Map<string, string>();
      if (isPlural) problems.push(...pluralProblems(language, family, variants));
      const found = new Set([...variants.values()].flatMap(placeholders));
      const same =
        found.size === englishPlaceholders.size &&
        [...found].every((name) => englishPlaceholders.has(name));
      if (!same) {
        problems.push(
          `${language}: "${family}" has placeholders [${[...found].join('; ')}], en has [${[
            ...englishPlaceholders,
          ].join('; ')}]`,
        );
      }
      if (language === 'en' || sameAsEnglish[family]?.includes(language)) continue;
      variants.forEach((text, suffix) => {
        if (englishTexts.includes(text)) {
          problems.push(`${language}: "${family}${suffix}" is the English text "${text}"`);
        }
      });
    }
  }
  return problems;
}
