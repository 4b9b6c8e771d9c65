/** What the sign-up and log-in requests say about the phone. */
export interface DeviceFacts {
  /** Android: the Android id; iOS: the identifier for the vendor. */
  readonly deviceUid: string;
  readonly deviceName: string;
  readonly osVersion: string;
}

export interface DeviceFactsPort {
  read(): Promise<DeviceFacts>;
}
