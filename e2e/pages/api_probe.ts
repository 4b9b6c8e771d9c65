// Served by the e2e build only: hands the app's REST client, on the browser's fetch and
// connectivity, to a browser test.
import { ApiService } from '../../src/api/api_service';
import { AppGlobals } from '../../src/utils/app_globals';

declare global {
  interface Window {
    apiService: typeof ApiService;
    appGlobals: typeof AppGlobals;
  }
}

window.apiService = ApiService;
window.appGlobals = AppGlobals;
