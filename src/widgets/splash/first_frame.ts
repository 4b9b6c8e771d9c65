/** The splash's first frame in index.html, painted before any script has run. */
export const FIRST_FRAME_ID = 'first-frame';

/**
 * Takes over the page's first frame from the app's logo page: the frame goes once `logo` can be
 * painted, so the logo never leaves the screen in between. A logo that cannot load lets it go as
 * well.
 */
export function replaceFirstFrame(logo: HTMLImageElement): void {
  const frame = document.getElementById(FIRST_FRAME_ID);
  if (!frame) return;
  const remove = () => frame.remove();
  logo.decode().then(remove, remove);
}
