// Served by the e2e build only: hands the app's REST client, its Maps client and its
// geolocation, on the browser's fetch and geolocation, to a browser test.
import { ApiService } from '../../src/api/api_service';
import { ApiErrorResponse } from '../../src/models/api_error_response';
import { ApiOfflineResponse, ApiSuccessResponse } from '../../src/models/api_response';
import { CloseNotice } from '../../src/models/close_notice';
import { createPlaces } from '../../src/api/maps_environment';
import { CapacitorGeolocation } from '../../src/platform/geolocation/capacitor';
import type { GeolocationPort } from '../../src/platform/geolocation/port';
import type { PlacesPort } from '../../src/platform/places/port';
import { AppGlobals } from '../../src/utils/app_globals';
import { loadLogRedactor } from '../../src/utils/log_utils';

declare global {
  interface Window {
    apiService: typeof ApiService;
    kindOf: (result: object) => string;
    appGlobals: typeof AppGlobals;
    places: PlacesPort;
    geolocation: GeolocationPort;
  }
}

// The test reads the log as it reads the replies: lines print as they come once it is there.
await loadLogRedactor();
// The kinds of result the test tells apart, by name: the build does not keep class names.
const RESULT_KINDS = { CloseNotice, ApiErrorResponse, ApiSuccessResponse, ApiOfflineResponse };

window.apiService = ApiService;
window.kindOf = (result) =>
  Object.entries(RESULT_KINDS).find(
    ([, kind]) => Object.getPrototypeOf(result) === kind.prototype,
  )?.[0] ?? 'another kind';
window.appGlobals = AppGlobals;
window.places = createPlaces();
window.geolocation = new CapacitorGeolocation('web', (line) => console.log(line));
