import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';
import { DEV_SERVER_PORT, PREVIEW_PORT } from './default_port';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];
/** Listening on one of these opens the server on every address of the machine. */
const EVERY_ADDRESS = new Set(['0.0.0.0', '::', '[::]']);

/** The host name of a Host header ("host" or "host:port") as a URL writes it; null if none. */
function hostNameOf(host: string): string | null {
  try {
    return new URL(`http://${host}`).hostname;
  } catch {
    return null;
  }
}

/** An address as a URL writes it: an IPv6 address in brackets. */
function addressHostName(address: string): string | null {
  return hostNameOf(address.includes(':') && !address.startsWith('[') ? `[${address}]` : address);
}

/**
 * The names under which a server listening on `listenHost` is reached from this machine and, in
 * network mode, from the phones around it: the loopback names, and the listening address itself
 * or, for the any-address, every address of the machine.
 */
export function ownHostNames(
  listenHost: string,
  interfaces: NodeJS.Dict<NetworkInterfaceInfo[]> = networkInterfaces(),
): ReadonlySet<string> {
  const addresses = EVERY_ADDRESS.has(listenHost)
    ? Object.values(interfaces).flatMap((infos) => (infos ?? []).map((info) => info.address))
    : [listenHost];
  const names = [...LOOPBACK_NAMES, ...addresses].map(addressHostName);
  return new Set(names.filter((name): name is string => name !== null));
}

/** The origin of a page as its Origin header gives it; null for "null" and for nonsense. */
function originOf(origin: string): URL | null {
  try {
    const url = new URL(origin);
    return url.origin === 'null' ? null : url;
  } catch {
    return null;
  }
}

/**
 * Who may use the fake back end from a browser. Its test control is for this machine and for
 * the app's own pages only: any other site open in a browser here could otherwise read the demo
 * members' sessions and SMS codes or rewrite the replies, also by a name of its own that resolves
 * to this machine. The REST contract answers any page served from this machine (the app's builds
 * on whatever port), and, as a phone's native HTTP sends no Origin, any host name.
 */
export class BrowserAccess {
  private readonly appOrigins: Set<string>;

  constructor(private readonly hostNames: ReadonlySet<string>) {
    this.appOrigins = new Set(
      [...hostNames].flatMap((name) =>
        [DEV_SERVER_PORT, PREVIEW_PORT].map((port) => `http://${name}:${port}`),
      ),
    );
  }

  /** Takes the pages of `origin` as the app's own: a test's static server. */
  trust(origin: string): void {
    const url = originOf(origin);
    if (url) this.appOrigins.add(url.origin);
  }

  /** True when the Host header names this machine, as the server listens. */
  isOwnHost(host: string | undefined): boolean {
    const name = host === undefined ? null : hostNameOf(host);
    return name !== null && this.hostNames.has(name);
  }

  /** The dev server's and the preview's pages on this machine's names, and the origins trusted. */
  isAppOrigin(origin: string): boolean {
    const url = originOf(origin);
    return url !== null && this.appOrigins.has(url.origin);
  }

  /** Any page served from this machine. */
  isLocalOrigin(origin: string): boolean {
    const url = originOf(origin);
    return url !== null && (this.appOrigins.has(url.origin) || this.hostNames.has(url.hostname));
  }
}
