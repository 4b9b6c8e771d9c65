import { v1 } from 'uuid';

/**
 * A new version-1 (time-based) UUID in its lower-case 36-character form. Each one comes from a
 * generator of its own: a fresh random node id (multicast bit set, as RFC 4122 asks of random
 * node ids) and a fresh random clock sequence, with the time fields from the current time.
 */
export function newTimeUuid(): string {
  const node = crypto.getRandomValues(new Uint8Array(6));
  node[0] = (node[0] ?? 0) | 0x01;
  const [high = 0, low = 0] = crypto.getRandomValues(new Uint8Array(2));
  const clockseq = ((high << 8) | low) & 0x3fff;
  return v1({ node, clockseq });
}
