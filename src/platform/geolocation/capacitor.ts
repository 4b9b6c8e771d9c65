import { Geolocation, type Position } from '@capacitor/geolocation';
import type { PlatformName } from '../platform_name/port';
import { TimeoutError } from '../timeout_error';
import { LocationUnavailableError, type GeolocationPort, type GeoPosition } from './port';

/** How old a fix the device already holds may be to count as the last known position. */
const LAST_KNOWN_MAX_AGE_MS = 30 * 60_000;
/** A held fix comes at once; this only bounds a platform that answers slowly. */
const LAST_KNOWN_LIMIT_MS = 3_000;
/** A new high-accuracy fix may need the satellites. */
const CURRENT_LIMIT_MS = 15_000;

/** The browser's code of a fix that did not come in time; the plugin's own on the phones. */
const WEB_TIMEOUT_CODE = 3;
const NATIVE_TIMEOUT_CODE = 'OS-PLUG-GLOC-0010';

/**
 * The device's position through `@capacitor/geolocation` (the browser's geolocation on the
 * web) and its settings page through `capacitor-native-settings`, which the web lacks.
 */
export class CapacitorGeolocation implements GeolocationPort {
  constructor(
    private readonly platform: PlatformName,
    /** Where the adapter says what it could not do. */
    private readonly log: (line: string) => void,
  ) {}

  lastKnownPosition(): Promise<GeoPosition | null> {
    return fix(
      { enableHighAccuracy: false, maximumAge: LAST_KNOWN_MAX_AGE_MS },
      LAST_KNOWN_LIMIT_MS,
    );
  }

  currentPosition(): Promise<GeoPosition | null> {
    return fix({ enableHighAccuracy: true, maximumAge: 0 }, CURRENT_LIMIT_MS);
  }

  async openAppSettings(): Promise<void> {
    if (this.platform === 'web') {
      this.log('[Geolocation] the web has no settings page of the app to open');
      return;
    }
    // Opened rarely: the plugin's tables of every settings page load with the first opening.
    const { AndroidSettings, IOSSettings, NativeSettings } =
      await import('capacitor-native-settings');
    await NativeSettings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }
}

/** One fix within the limit: the plugin's own time-out and ours, for a plugin that never answers. */
async function fix(
  options: { enableHighAccuracy: boolean; maximumAge: number },
  limitMs: number,
): Promise<GeoPosition | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError(`no fix within ${limitMs} ms`)), limitMs);
  });
  try {
    const position: Position = await Promise.race([
      Geolocation.getCurrentPosition({ ...options, timeout: limitMs }),
      limit,
    ]);
    return { latitude: position.coords.latitude, longitude: position.coords.longitude };
  } catch (error) {
    if (isTimeout(error)) return null;
    throw new LocationUnavailableError(describe(error), { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

function isTimeout(error: unknown): boolean {
  if (error instanceof TimeoutError) return true;
  const code = field(error, 'code');
  return code === WEB_TIMEOUT_CODE || code === NATIVE_TIMEOUT_CODE;
}

function describe(error: unknown): string {
  return `${String(field(error, 'code') ?? 'no code')}: ${String(field(error, 'message') ?? error)}`;
}

/** A field of what the plugin failed with: an Error on the phones, a GeolocationPositionError on the web. */
function field(error: unknown, name: 'code' | 'message'): unknown {
  if (typeof error !== 'object' || error === null) return null;
  const value: unknown = Reflect.get(error, name);
  return value;
}
