/** Every build setting of the app, read once from the build's environment. */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const config = {
  /** The package name; one that contains "staging" marks a test build. */
  appId: setting(env.VITE_APP_ID, 'com.tallowick.quillmere.staging'),
  appVersion: setting(env.VITE_APP_VERSION, '0.0.0'),
  apiProductionBase: setting(env.VITE_API_PRODUCTION_BASE, 'https://api.quillmere.tw'),
  apiTestBase: setting(env.VITE_API_TEST_BASE, 'http://localhost:20140/quillmere'),
  /** Scheme, host and port of the server-status service; without a port, http uses 80. */
  statusServiceBase: setting(env.VITE_STATUS_SERVICE_BASE, 'http://status.quillmere.tw'),
  /** The application key (a UUID) that identifies this app to the status service. */
  statusServiceKey: setting(env.VITE_STATUS_SERVICE_KEY, '3f1b6c2e-8d4a-4e7b-9c15-a2d0e6f4b871'),
  /** The app's store listings, opened when the status service asks for an update. */
  playStoreId: setting(env.VITE_PLAY_STORE_ID, 'com.tallowick.quillmere'),
  appStoreId: setting(env.VITE_APP_STORE_ID, '1480259613'),
  /**
   * Scheme, host and path of the Google Places and Geocoding services; empty: Google's in a
   * production build, the fake back end's below the test base's host in a test build.
   */
  mapsApiBase: setting(env.VITE_MAPS_API_BASE, ''),
  /** The Maps key; never logged. */
  mapsApiKey: setting(env.VITE_MAPS_API_KEY, 'quillmere-demo-maps-key'),
  /** The web map search that a store's address opens when the map app cannot. */
  mapSearchUrl: setting(env.VITE_MAP_SEARCH_URL, 'https://www.google.com/maps/search/'),
  /** The brand's Facebook page on the web, and its profile id for the Facebook app on iOS. */
  facebookPageUrl: setting(env.VITE_FACEBOOK_PAGE_URL, 'https://www.facebook.com/quillmere.tw'),
  facebookProfileId: setting(env.VITE_FACEBOOK_PROFILE_ID, '104729865123456'),
  /** The brand's Instagram account: the user name for the app, the profile on the web. */
  instagramUserName: setting(env.VITE_INSTAGRAM_USER_NAME, 'quillmere.tw'),
  instagramProfileUrl: setting(
    env.VITE_INSTAGRAM_PROFILE_URL,
    'https://www.instagram.com/quillmere.tw/',
  ),
} as const;
