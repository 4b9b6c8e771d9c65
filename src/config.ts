/** Every build setting of the app, read once from the build's environment. */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const config = {
  /** The package name; one that contains "staging" marks a test build. */
  appId: setting(env.VITE_APP_ID, 'tw.quillmere.app.staging'),
  appVersion: setting(env.VITE_APP_VERSION, '0.0.0'),
  apiProductionBase: setting(env.VITE_API_PRODUCTION_BASE, 'https://api.quillmere.tw'),
  apiTestBase: setting(env.VITE_API_TEST_BASE, 'http://localhost:20140/quillmere'),
} as const;
