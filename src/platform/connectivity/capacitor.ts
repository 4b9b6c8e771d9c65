import { Network } from '@capacitor/network';
import type { ConnectionKind, ConnectivityPort } from './port';

export class CapacitorConnectivity implements ConnectivityPort {
  async connectionKind(): Promise<ConnectionKind> {
    const status = await Network.getStatus();
    if (!status.connected) return 'none';
    switch (status.connectionType) {
      case 'wifi':
        return 'wifi';
      case 'cellular':
        return 'mobile';
      default:
        // A browser without the Network Information API is online with an unknown kind.
        return 'unknown';
    }
  }
}
