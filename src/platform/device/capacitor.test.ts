import type { DeviceInfo } from '@capacitor/device';
import { CapacitorDeviceFacts } from './capacitor';

const device = vi.hoisted(() => ({ getId: vi.fn(), getInfo: vi.fn() }));
vi.mock('@capacitor/device', () => ({ Device: device }));

const info = (platform: DeviceInfo['platform'], name: string | undefined): DeviceInfo => ({
  name,
  model: 'SM-S918B',
  platform,
  operatingSystem: platform === 'ios' ? 'ios' : 'android',
  osVersion: '14',
  manufacturer: 'samsung',
  isVirtual: false,
  webViewVersion: '120',
});

describe('CapacitorDeviceFacts', () => {
  it.each([
    ['android', "Mei's phone", 'SM-S918B'],
    ['ios', "Mei's iPhone", "Mei's iPhone"],
    ['ios', undefined, 'SM-S918B'],
  ] as const)('on %s with the name %j names the device %j', async (platform, name, deviceName) => {
    device.getId.mockResolvedValue({ identifier: 'id-1' });
    device.getInfo.mockResolvedValue(info(platform, name));
    expect(await new CapacitorDeviceFacts().read()).toEqual({
      deviceUid: 'id-1',
      deviceName,
      osVersion: '14',
    });
  });
});
