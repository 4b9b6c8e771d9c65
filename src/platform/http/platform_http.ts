import { Capacitor } from '@capacitor/core';
import { FetchHttp } from './fetch';
import type { HttpClient, HttpPort } from './port';

/** Native HTTP on a phone, fetch in the browser. */
export function platformHttp(): HttpPort {
  return Capacitor.isNativePlatform() ? lazyNativeHttp : new FetchHttp();
}

/** The native client, whose code (of no use in a browser) loads with its first call. */
export const lazyNativeHttp: HttpPort = {
  createClient(options): HttpClient {
    const client = import('./capacitor').then(({ CapacitorNativeHttp }) =>
      new CapacitorNativeHttp().createClient(options),
    );
    // A failed load is each call's failure, not an unhandled one.
    client.catch(() => undefined);
    return {
      send: async (request, signal) => (await client).send(request, signal),
      close: () =>
        void client.then(
          (loaded) => loaded.close(),
          () => undefined,
        ),
    };
  },
};
