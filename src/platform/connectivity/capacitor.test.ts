import { Network, type ConnectionStatus } from '@capacitor/network';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorConnectivity } from './capacitor';
import type { ConnectionKind } from './port';

// The plugin object is a proxy that cannot be spied on; the module is replaced instead.
vi.mock('@capacitor/network', () => ({ Network: { getStatus: vi.fn() } }));

describe('CapacitorConnectivity', () => {
  it.each<[ConnectionStatus, ConnectionKind]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'unknown'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('reads %j as %s', async (status, kind) => {
    vi.mocked(Network.getStatus).mockResolvedValue(status);
    expect(await new CapacitorConnectivity().connectionKind()).toBe(kind);
  });
});
