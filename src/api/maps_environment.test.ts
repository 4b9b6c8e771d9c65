import { AppGlobals } from '../utils/app_globals';
import { appLog } from '../utils/log_utils';
import { config } from '../config';
import { createPlaces, GOOGLE_MAPS_API_BASE, mapsApiBase } from './maps_environment';

const globals = { ...AppGlobals };
afterEach(() => Object.assign(AppGlobals, globals));

describe('the Maps services', () => {
  it.each([
    [true, GOOGLE_MAPS_API_BASE],
    [false, 'http://localhost:20140/maps/api'],
    [null, 'http://localhost:20140/maps/api'],
  ])('with the production flag %s are asked at %s', (production, base) => {
    AppGlobals.isProduction = production;
    expect(mapsApiBase()).toBe(base);
  });

  it('never show the key in the log', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    AppGlobals.isProduction = false;
    createPlaces();
    appLog(`GET /geocode/json?latlng=1,2&key=${config.mapsApiKey}`);
    expect(lines).toEqual(['GET /geocode/json?latlng=***&key=***']);
  });
});
