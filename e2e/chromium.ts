import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The machines have no outside network: Chromium's own background connections stay off. */
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

const HOW_TO_INSTALL = [
  'Debian: `sudo apt-get install chromium`',
  'Ubuntu: `sudo snap install chromium`',
  'macOS: `brew install --cask chromium`, or Google Chrome with CHROMIUM_PATH=' +
    '"/Applications/Google Chrome.app/Contents/MacOS/Google Chrome"',
].join('; ');

/** The Chromium to drive, or why there is none, in words for the person running the tests. */
export type ChromiumSearch = { found: string } | { problem: string };

/** CHROMIUM_PATH when set (it must then name an executable), else the usual names on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): ChromiumSearch {
  const fromSetting = env.CHROMIUM_PATH;
  if (fromSetting) {
    if (isExecutableFile(fromSetting)) return { found: fromSetting };
    return {
      problem:
        `CHROMIUM_PATH is set to "${fromSetting}", which is not an executable file. ` +
        'Point it at the Chromium executable, or unset it to use the chromium on PATH.',
    };
  }
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutableFile(candidate)) return { found: candidate };
    }
  }
  return {
    problem:
      'The browser tests need Chromium, and none was found on PATH (chromium, chromium-browser, ' +
      `google-chrome). Install one (${HOW_TO_INSTALL}) or set CHROMIUM_PATH to its executable. ` +
      '`npm run test:unit` runs the other tests without a browser.',
  };
}

function isExecutableFile(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}
