/**
 * Draws the dial-code picker's flags from the flag-icons set (MIT), one PNG per listed country,
 * at three pixels to each point of the 28 by 20 the picker draws them at: `npm run flags`, then
 * commit public/country_images/. The set's 4:3 drawings are stretched to the picker's 7:5, as
 * the picker would stretch them.
 */
import { copyFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium';
import { countryCodes, countryFlagPath } from '../src/utils/country_codes';

/** Three pixels to each point of the 28 by 20 flag the picker draws. */
const FLAG_PIXELS = { width: 84, height: 60 };

const flagIcons = dirname(createRequire(import.meta.url).resolve('flag-icons/package.json'));
const chromiumPath = findChromium();
if ('problem' in chromiumPath) throw new Error(chromiumPath.problem);

const browser = await chromium.launch({ executablePath: chromiumPath.found });
const page = await browser.newPage({ viewport: FLAG_PIXELS });
for (const row of countryCodes) {
  const code = row.code.toLowerCase();
  const drawing = readFileSync(join(flagIcons, 'flags', '4x3', `${code}.svg`), 'utf8').replace(
    '<svg ',
    `<svg preserveAspectRatio="none" width="${FLAG_PIXELS.width}" height="${FLAG_PIXELS.height}" `,
  );
  await page.setContent(`<body style="margin: 0">${drawing}</body>`);
  await page.screenshot({
    path: join('public', countryFlagPath(row)),
    clip: { x: 0, y: 0, ...FLAG_PIXELS },
  });
}
await browser.close();
copyFileSync(join(flagIcons, 'LICENSE'), join('public', 'country_images', 'LICENSE'));
