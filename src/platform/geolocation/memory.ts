import type { GeolocationPort, GeoPosition } from './port';

/** What one kind of fix answers: a position, none, or an error to fail with. */
export type FixAnswer = GeoPosition | null | Error;

/** Answers the fixes it is given and counts what it was asked for. */
export class MemoryGeolocation implements GeolocationPort {
  lastKnown: FixAnswer = null;
  current: FixAnswer = null;
  lastKnownRequests = 0;
  currentRequests = 0;
  settingsOpened = 0;

  async lastKnownPosition(): Promise<GeoPosition | null> {
    this.lastKnownRequests += 1;
    return answer(this.lastKnown);
  }

  async currentPosition(): Promise<GeoPosition | null> {
    this.currentRequests += 1;
    return answer(this.current);
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}

function answer(fix: FixAnswer): GeoPosition | null {
  if (fix instanceof Error) throw fix;
  return fix;
}
