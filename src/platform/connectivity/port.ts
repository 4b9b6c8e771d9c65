/** How the device is connected: "unknown" is connected, by a kind the platform cannot name. */
export type ConnectionKind = 'wifi' | 'mobile' | 'unknown' | 'none';

export interface ConnectivityPort {
  /** The current connection; fails when the platform cannot be asked. */
  connectionKind(): Promise<ConnectionKind>;
}
