/** The address of a bundled file such as "images/content_logo.svg", under the app's base path. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
