import { Capacitor } from '@capacitor/core';
import { CapacitorPackageFacts } from './capacitor';

const app = vi.hoisted(() => ({ getInfo: vi.fn() }));
vi.mock('@capacitor/app', () => ({ App: app }));

const buildSettings = { packageName: 'com.tallowick.quillmere.staging', version: '1.0.0' };

describe('CapacitorPackageFacts', () => {
  it('answers the build settings in a browser, which has no installed package', async () => {
    expect(await new CapacitorPackageFacts(buildSettings).read()).toEqual(buildSettings);
    expect(app.getInfo).not.toHaveBeenCalled();
  });

  it("answers the installed package's id and version on a phone", async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    app.getInfo.mockResolvedValue({
      name: 'Quillmere',
      id: 'com.tallowick.quillmere',
      build: '42',
      version: '2.3.1',
    });
    expect(await new CapacitorPackageFacts(buildSettings).read()).toEqual({
      packageName: 'com.tallowick.quillmere',
      version: '2.3.1',
    });
  });
});
