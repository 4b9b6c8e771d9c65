/*
 * Opens the test build once per device colour scheme and reads computed styles from the home page,
 * expecting the same light colours both times.
 */
import { afterAll, beforeEach, expect, it } from 'vitest';
import { inject } from 'vitest';
import { backend, closeBrowser, openPhone } from './browser';

beforeEach(() => backend.reset());
afterAll(() => closeBrowser());

it.each(['light', 'dark'] as const)(
  'shows the light theme when the device prefers a %s scheme',
  async (colorScheme) => {
    const { page, close } = await openPhone({ colorScheme });
    await page.goto(inject('appUrl'));
    await page.locator('[data-route="/home"]').waitFor();
    const seen = await page.evaluate(() => {
      // Styles compute only for an element in the document, so the input is attached; its default
      // background would follow a dark colour scheme.
      const field = document.body.appendChild(document.createElement('input'));
      const body = getComputedStyle(document.body);
      return {
        prefersDark: matchMedia('(prefers-color-scheme: dark)').matches,
        colorScheme: getComputedStyle(document.documentElement).colorScheme,
        background: body.backgroundColor,
        text: body.color,
        pageBackground: getComputedStyle(document.documentElement)
          .getPropertyValue('--theme-page-background')
          .trim(),
        fieldBackground: getComputedStyle(field).backgroundColor,
      };
    });
    // Only prefersDark varies, which proves the emulated preference reached the page. The custom
    // property keeps its written form: #617064 is the body's rgb(97, 112, 100).
    expect(seen).toEqual({
      prefersDark: colorScheme === 'dark',
      colorScheme: 'light',
      background: 'rgb(97, 112, 100)',
      text: 'rgb(255, 255, 255)',
      pageBackground: '#617064',
      fieldBackground: 'rgb(255, 255, 255)',
    });
    await close();
  },
);
