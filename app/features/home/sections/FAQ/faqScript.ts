// The script run in the FAQ page once it has loaded: it removes the page's app-download banner and
// opens the accordion item whose heading is the question. The question goes in as a JSON string
// literal (with "<", U+2028 and U+2029 escaped), so no text of it can end the script; the banner
// search gives up after a few seconds.

/** How long the banner search keeps looking, in milliseconds. */
export const BANNER_SEARCH_MS = 5_000;

/** The question as a script string literal that no text can break out of. */
export function scriptString(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

export function faqScript(question: string): string {
  return `(function () {
  var question = ${scriptString(question)};
  var giveUpAt = Date.now() + ${BANNER_SEARCH_MS};
  function removeBanner() {
    var banner = document.getElementById('af-smart-banner');
    if (banner) { banner.remove(); return; }
    if (Date.now() < giveUpAt) setTimeout(removeBanner, 1);
  }
  setTimeout(removeBanner, 1);
  var items = document.getElementsByClassName('accordion-item');
  for (var i = 0; i < items.length; i++) {
    var headings = items[i].getElementsByClassName('accordion-heading');
    for (var j = 0; j < headings.length; j++) {
      var strong = headings[j].getElementsByTagName('strong')[0];
      if (!strong) continue;
      if (strong.innerHTML.replace('&nbsp;', ' ') !== question) continue;
      var content = items[i].getElementsByClassName('accordion-item-content')[0];
      if (!content) continue;
      content.style.height = '100%';
      if (content.parentElement) content.parentElement.scrollIntoView();
      window.scrollBy(0, -100);
    }
  }
})();
true;`;
}
