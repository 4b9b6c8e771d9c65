/*
 * Checks which store each key ends up in, first with SplitPreferences over two in-memory stores,
 * then through `createCapacitorPreferences` with the real plugins writing to localStorage.
 */
import { createCapacitorPreferences } from './capacitor';
import { MemoryPreferences } from './memory';
import { SplitPreferences } from './split_preferences';

// Entries left by one platform's case would otherwise show up in the next one's list of keys.
beforeEach(() => localStorage.clear());

describe('SplitPreferences', () => {
  it('keeps the listed keys in the secure store only, and clears both', async () => {
    const common = new MemoryPreferences();
    const secure = new MemoryPreferences();
    const preferences = new SplitPreferences(common, secure, ['sessionId']);
    await preferences.set('sessionId', 's-1');
    await preferences.set('MemberPoint', 5);
    // Whole maps are compared, so a session id copied into the common store as well would fail the
    // test.
    expect(common.entries()).toEqual(new Map([['MemberPoint', 5]]));
    expect(secure.entries()).toEqual(new Map([['sessionId', 's-1']]));
    expect(await preferences.get('sessionId', 'text')).toBe('s-1');
    await preferences.clear();
    expect([common.entries().size, secure.entries().size]).toEqual([0, 0]);
  });
});

describe('createCapacitorPreferences', () => {
  // In jsdom both plugins run their web code, each on its own localStorage prefix.
  it.each([
    ['android', 'capacitor-storage_sessionId'],
    ['ios', 'capacitor-storage_sessionId'],
    ['web', 'CapacitorStorage.sessionId'],
  ] as const)('on %s keeps the session id under %s', async (platform, storageKey) => {
    const preferences = createCapacitorPreferences(platform, ['sessionId']);
    await preferences.set('sessionId', 's-1');
    await preferences.set('Payment', 'CREDIT_CARD');
    // Sorted on both sides because the order of keys in localStorage is not fixed. On android the
    // list is "CapacitorStorage.Payment" and "capacitor-storage_sessionId"; on web both keys carry
    // the "CapacitorStorage." prefix.
    expect(Object.keys(localStorage).sort()).toEqual(
      [storageKey, 'CapacitorStorage.Payment'].sort(),
    );
    expect(await preferences.get('sessionId', 'text')).toBe('s-1');
  });
});
