/** The meta tag naming the map's stylesheet, written into index.html by the web build. */
export const MAP_STYLE_META = 'qarvel-map-style';

let linked: Promise<void> | null = null;

/**
 * Links the map's stylesheet into the page and resolves once it applies (at once where the page
 * names none: a development server puts the styles in with the map's script). A stylesheet that
 * does not arrive is not waited for; the next map tries again.
 */
export function linkMapStyle(doc: Document | undefined = globalThis.document): Promise<void> {
  const href = doc?.querySelector(`meta[name="${MAP_STYLE_META}"]`)?.getAttribute('content');
  if (!doc || !href) return Promise.resolve();
  if (linked) return linked;
  linked = new Promise<void>((resolve) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      linked = null;
      resolve();
    };
    doc.head.appendChild(link);
  });
  return linked;
}
