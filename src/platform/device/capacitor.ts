import { Device } from '@capacitor/device';
import type { DeviceFacts, DeviceFactsPort } from './port';

export class CapacitorDeviceFacts implements DeviceFactsPort {
  async read(): Promise<DeviceFacts> {
    const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    return {
      deviceUid: id.identifier,
      // iOS names the phone itself; Android's plugin offers no code name, so its model stands in.
      deviceName: info.platform === 'ios' ? (info.name ?? info.model) : info.model,
      osVersion: info.osVersion,
    };
  }
}
