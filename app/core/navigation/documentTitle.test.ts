/*
 * Checks that a title is kept only when it is text with more than spaces, and gives way to the
 * default otherwise.
 */
import { documentTitle } from './documentTitle';

test.each<[string, unknown, string]>([
  ['a screen title', 'Accueil', 'Accueil'],
  ['an empty title (the shared header option)', '', 'Qarvel'],
  ['a blank title', '  ', 'Qarvel'],
  ['no title', undefined, 'Qarvel'],
  ['a title that is not text', 42, 'Qarvel'],
])('%s gives the page title %p', (_case, title, expected) => {
  expect(documentTitle(title, 'Qarvel')).toBe(expected);
});
