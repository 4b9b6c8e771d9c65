import { MemberReceive } from '../../models/member_receive';
import {
  LocationUnavailableError,
  type GeolocationPort,
  type GeoPosition,
} from '../../platform/geolocation/port';
import type { PlacesPort } from '../../platform/places/port';
import { errorText } from '../../utils/error_text';
import { appLog } from '../../utils/log_utils';
import type { LocationSettingsAsker } from './receive_list_page';

/** What finding the address of the device's position asks of the platform. */
export interface CurrentLocationServices {
  readonly geolocation: GeolocationPort;
  readonly places: PlacesPort;
}

/**
 * A new address (no id, no floor) at the device's position, with the geocoded text; null when
 * there is none to offer. The last known fix is taken when the device holds one; a high-accuracy
 * fix is asked for in any case, and waited for only when there is no last known one, so that no
 * made-up position is ever geocoded. When the platform refuses, or neither fix comes, the member
 * is told and may open the settings page.
 */
export async function findCurrentAddress(
  services: CurrentLocationServices,
  page: LocationSettingsAsker,
  languageCode: string,
): Promise<MemberReceive | null> {
  const position = await devicePosition(services.geolocation);
  if (position === null) {
    if (await page.askToOpenLocationSettings()) await services.geolocation.openAppSettings();
    return null;
  }
  const point = { lat: position.latitude, lng: position.longitude };
  try {
    const reply = await services.places.reverseGeocode(point, languageCode);
    const [address] = reply.formattedAddresses;
    if (reply.status !== 'OK' || address === undefined) return null;
    return new MemberReceive({ address, ...point });
  } catch (error) {
    appLog(`[CurrentLocation][ERROR] no address for the position: ${errorText(error)}`);
    return null;
  }
}

/** The last known fix, else the new one; null when the platform refuses or neither comes. */
async function devicePosition(geolocation: GeolocationPort): Promise<GeoPosition | null> {
  try {
    const lastKnown = await geolocation.lastKnownPosition();
    const current = geolocation.currentPosition();
    if (lastKnown !== null) {
      // Asked only so that the device holds a fresh fix for the next time.
      current.catch(() => undefined);
      return lastKnown;
    }
    return await current;
  } catch (error) {
    if (!(error instanceof LocationUnavailableError)) throw error;
    appLog(`[CurrentLocation] the device may not be located: ${error.message}`);
    return null;
  }
}
