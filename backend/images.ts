import { pictureFor, type PictureLanguage } from './pictures/catalogue';

/** Where the back end serves the pictures of its replies; outside the REST contract. */
export const IMAGES_PREFIX = '/__images';

/** A picture on another host: "https://img.quillmere.test/menu/latte.svg". */
const IMAGE_URL = /https?:\/\/([\w.-]+(?::\d+)?)(\/[^\s"'<>\\?#]*\.(?:png|jpe?g|gif|webp|svg))/gi;

/** The folder of a picture drawn with English words, after the picture's host. */
const ENGLISH_FOLDER = '/en';

/**
 * The reply's pictures moved to the back end's own origin, so that nothing a reply shows is
 * fetched from outside the machine: "https://img.quillmere.test/menu/latte.svg" becomes
 * origin + "/__images/img.quillmere.test/menu/latte.svg", or, for a reply in English, below
 * "/__images/img.quillmere.test/en/", where the pictures carry English words. Links that are not
 * pictures stay.
 */
export function withOwnImages(
  body: unknown,
  origin: string,
  language: PictureLanguage = 'zh',
): unknown {
  const text = JSON.stringify(body);
  if (text === undefined) return body;
  const folder = language === 'en' ? ENGLISH_FOLDER : '';
  return JSON.parse(
    text.replace(IMAGE_URL, (url: string, host: string, path: string) =>
      host === new URL(origin).host ? url : `${origin}${IMAGES_PREFIX}/${host}${folder}${path}`,
    ),
  ) as unknown;
}

/**
 * The picture served at a path below the images prefix ("/__images/<host>[/en]/<path>.svg"):
 * the catalogue's drawing of that path, with its words in the folder's language.
 */
export function servedPicture(pathname: string): string {
  const [, ...below] = pathname.slice(IMAGES_PREFIX.length + 1).split('/');
  const english = below[0] === ENGLISH_FOLDER.slice(1);
  const path = (english ? below.slice(1) : below).join('/').replace(/\.\w+$/, '');
  return pictureFor(path, english ? 'en' : 'zh');
}
