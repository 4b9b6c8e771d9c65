import { describe, expect, it } from 'vitest';
import { newTimeUuid } from './time_uuid';

const uuidForm = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
// 100-ns intervals between the Gregorian reform (1582-10-15) and the Unix epoch.
const gregorianOffsetMs = 12219292800000;

function parts(uuid: string) {
  const [timeLow = '', timeMid = '', timeHigh = '', clockSeq = '', node = ''] = uuid.split('-');
  const ticks = BigInt(`0x${timeHigh.slice(1)}${timeMid}${timeLow}`);
  return {
    version: timeHigh[0],
    variantBits: parseInt(clockSeq[0] ?? '', 16) >> 2,
    clockSeq,
    node,
    ms: Number(ticks / 10000n) - gregorianOffsetMs,
  };
}

describe('newTimeUuid', () => {
  it('is a lower-case version-1 UUID of the RFC 4122 variant with the current time', () => {
    const before = Date.now();
    const uuid = newTimeUuid();
    const after = Date.now();
    expect(uuid).toMatch(uuidForm);
    const { version, variantBits, ms } = parts(uuid);
    expect(version).toBe('1');
    expect(variantBits).toBe(0b10);
    expect(ms).toBeGreaterThanOrEqual(before);
    expect(ms).toBeLessThanOrEqual(after);
  });

  it('draws a new random node id, multicast bit set, for every UUID', () => {
    const first = parts(newTimeUuid());
    const second = parts(newTimeUuid());
    expect(first.node).not.toBe(second.node);
    for (const { node } of [first, second]) {
      expect(parseInt(node.slice(0, 2), 16) & 0x01).toBe(1);
    }
  });

  it('draws a new clock sequence for every UUID', () => {
    const clockSeqs = new Set(Array.from({ length: 20 }, () => parts(newTimeUuid()).clockSeq));
    expect(clockSeqs.size).toBeGreaterThan(1);
  });
});
