/**
 * The script run in each page of the card processor: after a second, the page's return link
 * ("retour") is pointed at the address of the input "okUrl" (or the app's home link) and opens a
 * new window, which brings the customer back into the app. The scheme is written as a JSON text,
 * never pasted as code.
 */
export function returnLinkScript(scheme: string): string {
  const fallback = JSON.stringify(`${scheme}://RedirectionHome`);
  return `(function () {
  setTimeout(function () {
    var link = document.getElementById('retour');
    var input = document.querySelector('input[name="okUrl"]');
    var address = input && input.value ? input.value : ${fallback};
    if (link) {
      link.removeAttribute('id');
      link.removeAttribute('onclick');
      link.setAttribute('href', address);
      link.setAttribute('target', '_blank');
    }
  }, 1000);
})();
true;`;
}

export type GatewayOutcome = 'success' | 'failure' | 'unknown';

/**
 * What an address of the app's scheme that the processor sent back says: "PaymentSuccess" or a
 * status "success" is a success, "PaymentFailure" or a status "failure" a failure.
 */
export function gatewayOutcome(url: string, scheme: string): GatewayOutcome {
  const prefix = `${scheme.toLowerCase()}://`;
  if (!url.toLowerCase().startsWith(prefix)) return 'unknown';
  const rest = url.slice(prefix.length);
  const [path = '', query = ''] = rest.split('?', 2);
  const status = /(?:^|&)status=([^&#]*)/.exec(query)?.[1] ?? null;
  const page = path.replace(/\/+$/, '');
  if (page === 'PaymentFailure' || status === 'failure') return 'failure';
  if (page === 'PaymentSuccess' || status === 'success') return 'success';
  return 'unknown';
}
