import { Locale } from './locale';

/** The device's preferred locale as the web view reports it; null when it names none. */
export function readDeviceLocale(
  nav: Pick<Navigator, 'languages' | 'language'> = navigator,
): Locale | null {
  const tag = nav.languages[0] ?? nav.language;
  return tag ? Locale.parse(tag) : null;
}
