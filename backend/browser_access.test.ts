// @vitest-environment node
import type { NetworkInterfaceInfo } from 'node:os';
import { describe, expect, it } from 'vitest';
import { BrowserAccess, ownHostNames } from './browser_access';

const INTERFACES = {
  lo: [{ address: '127.0.0.1' }, { address: '::1' }],
  eth0: [{ address: '192.168.1.20' }, { address: 'fe80::a00:27ff:fe4e:66a1' }],
} as unknown as NodeJS.Dict<NetworkInterfaceInfo[]>;

describe('ownHostNames', () => {
  it('are the loopback names and the listening address', () => {
    expect([...ownHostNames('192.168.1.20', INTERFACES)]).toEqual([
      'localhost',
      '127.0.0.1',
      '[::1]',
      '192.168.1.20',
    ]);
  });

  it.each(['0.0.0.0', '::'])('are every address of the machine when listening on %s', (host) => {
    expect([...ownHostNames(host, INTERFACES)]).toEqual([
      'localhost',
      '127.0.0.1',
      '[::1]',
      '192.168.1.20',
      '[fe80::a00:27ff:fe4e:66a1]',
    ]);
  });
});

describe('BrowserAccess', () => {
  const access = new BrowserAccess(ownHostNames('0.0.0.0', INTERFACES));
  // Trust covers this exact origin, port included; the cases below share the one instance.
  access.trust('http://127.0.0.1:41234');

  // Parsing as a URL drops the port and lowers the case, then the whole name must match, so a name
  // that merely begins with "localhost" fails.
  it.each([
    ['localhost:20140', true],
    ['127.0.0.1:20140', true],
    ['[::1]:20140', true],
    ['LOCALHOST:20140', true],
    ['192.168.1.20:20140', true],
    ['localhost', true],
    ['evil.example', false],
    ['evil.example:20140', false],
    ['localhost.evil.example:20140', false],
    ['127.0.0.1.nip.io:20140', false],
    ['', false],
    [undefined, false],
  ])('takes the Host header %j as its own: %s', (host, own) => {
    expect(access.isOwnHost(host)).toBe(own);
  });

  // App pages need a known port as well as an own name: 4173 passes, 4174 is merely local.
  it.each([
    ['http://localhost:5173', true, true],
    ['http://127.0.0.1:5173', true, true],
    ['http://[::1]:5173', true, true],
    ['http://192.168.1.20:5173', true, true],
    ['http://127.0.0.1:41234', true, true],
    ['http://localhost:4173', true, true],
    ['http://127.0.0.1:4174', false, true],
    ['http://localhost:8888', false, true],
    ['http://evil.example', false, false],
    ['http://evil.example:5173', false, false],
    ['https://localhost.evil.example:5173', false, false],
    ['null', false, false],
    ['', false, false],
  ])('takes %j as the app: %s, as a page of this machine: %s', (origin, app, local) => {
    expect([access.isAppOrigin(origin), access.isLocalOrigin(origin)]).toEqual([app, local]);
  });
});
