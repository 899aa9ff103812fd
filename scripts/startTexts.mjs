// The page asks for the start language's texts at once, beside the first scripts, rather than once
// the first script has run and asked for them itself. A small script in the page's head picks the
// language as the app does (app/i18n/startLanguage.ts) and preloads its texts' script; the app's
// own request for that script then takes the copy already there.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';

/** Where the app keeps the language chosen (its fast store: localStorage in a browser). */
export const STORAGE_LANGUAGE_KEY = '@qarvel_language';

/** The language the app starts in when neither the stored choice nor the device's is its own. */
export const FALLBACK_LANGUAGE = 'fr';

/** A language's texts, a script of their own ("fr-<hash>.js"). */
const TEXTS_SCRIPT = /^(en|fr|ar)-[0-9a-f]{32}\.js$/;

/**
 * The page's script, as the browser runs it (so plain ES5, and it never throws, whatever the
 * storage holds), called with the texts' script paths by language, the storage key and the
 * fallback language. The stored value is read as JSON, else as the bare text; then the device's
 * first language (navigator, else Intl), by its primary subtag; then the fallback.
 */
const PRELOAD_START_TEXTS = `function (paths, key, fallback) {
  var own = function (value) {
    return typeof value === 'string' && Object.prototype.hasOwnProperty.call(paths, value);
  };
  var language = null;
  try {
    var text = window.localStorage.getItem(key);
    var parsed = null;
    if (text !== null && text !== '') {
      try { parsed = JSON.parse(text); } catch (error) { parsed = null; }
    }
    var stored = parsed !== null && parsed !== undefined ? parsed : text;
    if (own(stored)) language = stored;
  } catch (error) {
    language = null;
  }
  if (language === null) {
    var nav = window.navigator || {};
    var first = nav.languages ? nav.languages[0] : undefined;
    var locale = first !== null && first !== undefined ? first : nav.language;
    if (!locale) {
      try { locale = Intl.DateTimeFormat().resolvedOptions().locale; } catch (error) { locale = null; }
    }
    var primary = locale ? String(locale).split(/[-_]/)[0].toLowerCase() : '';
    language = own(primary) ? primary : fallback;
  }
  if (!own(language)) return;
  var link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = paths[language];
  document.head.appendChild(link);
}`;

/** The inline script that preloads the start language's texts, given their scripts' paths. */
export function startTextsScript(paths) {
  const args = [paths, STORAGE_LANGUAGE_KEY, FALLBACK_LANGUAGE].map((value) =>
    // Inside a script element, no "</script>" or "<!--" may come out of the values.
    JSON.stringify(value).replace(/</g, '\\u003c'),
  );
  return `(${PRELOAD_START_TEXTS})(${args.join(', ')});`;
}

/** The texts' scripts of the build in `dir`, by language, as the paths the page asks for. */
export function textsScripts(dir) {
  const jsDir = resolve(dir, '_expo', 'static', 'js', 'web');
  const paths = {};
  for (const name of readdirSync(jsDir).sort()) {
    const match = name.match(TEXTS_SCRIPT);
    if (match) paths[match[1]] = `/${relative(dir, resolve(jsDir, name)).split(sep).join('/')}`;
  }
  return paths;
}

/**
 * Writes the start texts' preload into the head of the build's index.html (it runs as the page is
 * read, while the page's own scripts are on their way). Returns the texts' scripts by language (the
 * page is left alone when the build has none).
 */
export function preloadStartTextsInPage(dir) {
  const paths = textsScripts(dir);
  if (Object.keys(paths).length === 0) return paths;
  const page = resolve(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = `<script>${startTextsScript(paths)}</script>`;
  writeFileSync(page, html.replace('</head>', `${tag}\n</head>`));
  return paths;
}
