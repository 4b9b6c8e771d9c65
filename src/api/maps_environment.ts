import { config } from '../config';
import { platformHttp } from '../platform/http/platform_http';
import { HttpPlaces, type MapsSettings } from '../platform/places/http';
import type { PlacesPort } from '../platform/places/port';
import { AppGlobals } from '../utils/app_globals';
import { addLogSecret } from '../utils/log_utils';
import { ApiConfig } from './api_config';

export const GOOGLE_MAPS_API_BASE = 'https://maps.googleapis.com/maps/api';
/** Where the fake back end answers the Maps services, below its host. */
export const FAKE_MAPS_API_PATH = '/maps/api';

/** The Maps services' base: the setting, else Google's in production, the fake back end's otherwise. */
export function mapsApiBase(): string {
  if (config.mapsApiBase !== '') return config.mapsApiBase;
  if (AppGlobals.isProduction === true) return GOOGLE_MAPS_API_BASE;
  return new URL(ApiConfig.testBase).origin + FAKE_MAPS_API_PATH;
}

/** The place search and geocoding of the running app; the key is masked in every log line. */
export function createPlaces(): PlacesPort {
  addLogSecret(config.mapsApiKey);
  const settings: MapsSettings = {
    // Asked at every request: the build kind is known only once start-up has read the package.
    get base() {
      return mapsApiBase();
    },
    key: config.mapsApiKey,
    timeLimitMs: ApiConfig.timeLimitMs,
  };
  return new HttpPlaces(platformHttp(), settings);
}
