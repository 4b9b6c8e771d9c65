// Served by the e2e build only: hands the app's preferences, on the real Capacitor web
// adapter, to a browser test.
import { AppPreferences } from '../../src/utils/app_preferences';

declare global {
  interface Window {
    appPreferences: typeof AppPreferences;
  }
}

window.appPreferences = AppPreferences;
