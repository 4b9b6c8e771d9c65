// Served by the e2e build only: hands the app's REST client, its Maps client and its
// geolocation, on the browser's fetch and geolocation, to a browser test.
import { ApiService } from '../../src/api/api_service';
import { createPlaces } from '../../src/api/maps_environment';
import { CapacitorGeolocation } from '../../src/platform/geolocation/capacitor';
import type { GeolocationPort } from '../../src/platform/geolocation/port';
import type { PlacesPort } from '../../src/platform/places/port';
import { AppGlobals } from '../../src/utils/app_globals';
import { loadLogRedactor } from '../../src/utils/log_utils';

declare global {
  interface Window {
    apiService: typeof ApiService;
    appGlobals: typeof AppGlobals;
    places: PlacesPort;
    geolocation: GeolocationPort;
  }
}

// The test reads the log as it reads the replies: lines print as they come once it is there.
await loadLogRedactor();
window.apiService = ApiService;
window.appGlobals = AppGlobals;
window.places = createPlaces();
window.geolocation = new CapacitorGeolocation('web', (line) => console.log(line));
