/** The schemes a browser opens itself, and the only ones links from the server may use. */
export const WEB_LINK_SCHEMES: ReadonlySet<string> = new Set([
  'http:',
  'https:',
  'tel:',
  'mailto:',
]);

/**
 * The link as a parsed address when its scheme is one of the web schemes, else null. Parsing
 * reads the scheme as a browser does: case-insensitively, ignoring tabs, line breaks and
 * surrounding blanks.
 */
export function webLink(url: string): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  return WEB_LINK_SCHEMES.has(parsed.protocol) ? parsed : null;
}
