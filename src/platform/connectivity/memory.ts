import type { ConnectionKind, ConnectivityPort } from './port';

/** A connection set by the test: a kind, or an error that the query fails with. */
export class MemoryConnectivity implements ConnectivityPort {
  constructor(public current: ConnectionKind | Error = 'wifi') {}

  async connectionKind(): Promise<ConnectionKind> {
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }
}
