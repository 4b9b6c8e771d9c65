/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, since a build may leave a variable unset; code that reads one must handle undefined.
   */
  readonly VITE_APP_ID?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_MAP_SEARCH_URL?: string;
  readonly VITE_API_PRODUCTION_BASE?: string;
  readonly VITE_API_TEST_BASE?: string;
  readonly VITE_STATUS_SERVICE_BASE?: string;
  readonly VITE_STATUS_SERVICE_KEY?: string;
  readonly VITE_PLAY_STORE_ID?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_MAPS_API_BASE?: string;
  readonly VITE_MAPS_API_KEY?: string;
  readonly VITE_FACEBOOK_PAGE_URL?: string;
  readonly VITE_FACEBOOK_PROFILE_ID?: string;
  readonly VITE_INSTAGRAM_USER_NAME?: string;
  readonly VITE_INSTAGRAM_PROFILE_URL?: string;
}

/**
 * Merges with Vite's own declaration because the file has no top-level import or export; adding
 * one would make both interfaces local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
