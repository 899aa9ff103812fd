/** One language's catalogue: nested objects whose leaves are texts; a key is the path joined by points. */
export interface TranslationTree {
  [segment: string]: string | TranslationTree;
}
