import { CapacitorGeolocation } from './capacitor';
import { LocationUnavailableError } from './port';

const plugins = vi.hoisted(() => ({
  geolocation: { getCurrentPosition: vi.fn() },
  settings: { open: vi.fn() },
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugins.geolocation }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: plugins.settings,
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
}));

const position = { timestamp: 0, coords: { latitude: 25.04, longitude: 121.5118 } };

beforeEach(() => vi.clearAllMocks());
afterEach(() => vi.useRealTimers());

describe('CapacitorGeolocation', () => {
  it.each([
    ['lastKnownPosition', { enableHighAccuracy: false, maximumAge: 1_800_000, timeout: 3_000 }],
    ['currentPosition', { enableHighAccuracy: true, maximumAge: 0, timeout: 15_000 }],
  ] as const)('%s asks the plugin with %j and answers the point', async (method, options) => {
    plugins.geolocation.getCurrentPosition.mockResolvedValueOnce(position);
    const answer = await new CapacitorGeolocation('android', () => {})[method]();
    expect(answer).toEqual({ latitude: 25.04, longitude: 121.5118 });
    expect(plugins.geolocation.getCurrentPosition).toHaveBeenLastCalledWith(options);
  });

  it.each([
    ['the browser time-out', { code: 3, message: 'Timeout expired' }],
    ['the plugin time-out', Object.assign(new Error('late'), { code: 'OS-PLUG-GLOC-0010' })],
  ])('answers no fix on %s', async (_, error) => {
    plugins.geolocation.getCurrentPosition.mockRejectedValueOnce(error);
    expect(await new CapacitorGeolocation('ios', () => {}).lastKnownPosition()).toBeNull();
  });

  it('answers no fix when the plugin never answers within the limit', async () => {
    vi.useFakeTimers();
    plugins.geolocation.getCurrentPosition.mockReturnValueOnce(new Promise(() => {}));
    const answer = new CapacitorGeolocation('ios', () => {}).currentPosition();
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await answer).toBeNull();
  });

  it.each([
    ['a denied permission in the browser', { code: 1, message: 'User denied Geolocation' }],
    ['a denied permission', Object.assign(new Error('denied'), { code: 'OS-PLUG-GLOC-0003' })],
    ['location services off', Object.assign(new Error('off'), { code: 'OS-PLUG-GLOC-0007' })],
    ['an unknown failure', 'broken'],
  ])('fails with LocationUnavailableError on %s', async (_, error) => {
    plugins.geolocation.getCurrentPosition.mockRejectedValueOnce(error);
    await expect(
      new CapacitorGeolocation('android', () => {}).lastKnownPosition(),
    ).rejects.toBeInstanceOf(LocationUnavailableError);
  });

  it("opens the app's own settings page on a phone", async () => {
    plugins.settings.open.mockResolvedValueOnce({ success: true });
    await new CapacitorGeolocation('ios', () => {}).openAppSettings();
    expect(plugins.settings.open).toHaveBeenCalledWith({
      optionAndroid: 'application_details',
      optionIOS: 'app',
    });
  });

  it('opens nothing on the web and says so', async () => {
    const lines: string[] = [];
    await new CapacitorGeolocation('web', (line) => lines.push(line)).openAppSettings();
    expect(plugins.settings.open).not.toHaveBeenCalled();
    expect(lines).toEqual(['[Geolocation] the web has no settings page of the app to open']);
  });
});
