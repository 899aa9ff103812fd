/** Schemes a brand's link may never use: they would run or read something inside the app. */
const REFUSED_SCHEMES = new Set(['javascript', 'data', 'file', 'vbscript', 'blob', 'about']);

/** The brand's own link when it is one the system may open, else null (the map opens). */
export function openableBrandLink(link: string | null | undefined): string | null {
  const trimmed = (link ?? '').trim();
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed)?.[1]?.toLowerCase();
  if (!scheme || REFUSED_SCHEMES.has(scheme)) return null;
  return trimmed;
}
