/*
 * Checks that PreferencesStore answers from memory at once while its device operations run one by
 * one in call order. Most ordering tests put the store on `SlowPreferences`, which journals and
 * delays each operation before passing it to a MemoryPreferences, so the gap between memory and
 * device can be observed. `storeOn` gathers reported write failures in one shared list, which is
 * emptied before each test.
 */
import { MemoryPreferences } from './memory';
import {
  PreferenceTypeError,
  type PreferenceKind,
  type PreferenceKinds,
  type PreferencesPort,
  type PreferenceValue,
} from './port';
import { PreferencesStore } from './preferences_store';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A deliberately slow device: every operation takes the next of the given delays (ms). */
class SlowPreferences implements PreferencesPort {
  /**
   * Tests look in here directly to see what has landed, without a delay or a journal entry.
   */
  readonly device: MemoryPreferences;
  readonly journal: string[] = [];
  private running = 0;
  /**
   * The most operations ever under way together; it stays at 1 as long as the store's queue is
   * serial.
   */
  maxRunning = 0;

  constructor(
    private readonly delays: number[],
    initial: [string, PreferenceValue][] = [],
  ) {
    this.device = new MemoryPreferences(initial);
  }

  get<K extends PreferenceKind>(key: string, kind: K): Promise<PreferenceKinds[K] | null> {
    return this.slowly(`get ${key}`, () => this.device.get(key, kind));
  }
  set(key: string, value: PreferenceValue): Promise<void> {
    return this.slowly(`set ${key}=${String(value)}`, () => this.device.set(key, value));
  }
  remove(key: string): Promise<void> {
    return this.slowly(`remove ${key}`, () => this.device.remove(key));
  }
  clear(): Promise<void> {
    return this.slowly('clear', () => this.device.clear());
  }

  private async slowly<T>(what: string, operation: () => Promise<T>): Promise<T> {
    // Noted before the wait, so the journal shows the order in which operations started, not
    // finished.
    this.journal.push(what);
    this.maxRunning = Math.max(this.maxRunning, ++this.running);
    try {
      // Delays are used up in order, and operations beyond the list take 1 ms.
      await sleep(this.delays.shift() ?? 1);
      // The `await` matters: without it `finally` would lower `running` before the operation had
      // settled.
      return await operation();
    } finally {
      this.running--;
    }
  }
}

const failures: string[] = [];
const storeOn = (port: PreferencesPort) =>
  new PreferencesStore(port, (error, what) => failures.push(`${what}: ${String(error)}`));

beforeEach(() => {
  failures.length = 0;
});

describe('PreferencesStore', () => {
  it('answers a read right after a write with the new value on first use, before the device has it', async () => {
    // The device write takes 40 ms, so the read gets 2 from memory while the device still holds 1.
    // The journal, with no "get" in it, shows that the read never went to the device.
    const port = new SlowPreferences([40], [['MemberPoint', 1]]);
    const store = storeOn(port);
    store.set('MemberPoint', 2);
    expect(await store.get('MemberPoint', 'integer')).toBe(2);
    expect(port.device.entries().get('MemberPoint')).toBe(1);
    await store.whenWritten();
    expect(port.device.entries().get('MemberPoint')).toBe(2);
    expect(port.journal).toEqual(['set MemberPoint=2']);
  });

  it('answers a read called before a write with the value before it, on first use as later', async () => {
    const port = new SlowPreferences([20], [['MemberPoint', 1]]);
    const store = storeOn(port);
    // Not awaited, so the read is queued ahead of the write and finds 1 on the device. The later
    // read takes 2 from memory the moment it is called, before 3 is set.
    const firstRead = store.get('MemberPoint', 'integer');
    store.set('MemberPoint', 2);
    const laterRead = store.get('MemberPoint', 'integer');
    store.set('MemberPoint', 3);
    expect([await firstRead, await laterRead]).toEqual([1, 2]);
    expect(await store.get('MemberPoint', 'integer')).toBe(3);
  });

  it('reads a key from the device once, then from memory', async () => {
    const port = new SlowPreferences([20], [['OrderType', 'DELIVERY']]);
    const store = storeOn(port);
    // Both OrderType reads are called before the device has answered either. The second finds the
    // key in memory when its turn comes, hence a single "get OrderType" in the journal.
    const reads = await Promise.all([
      store.get('OrderType', 'text'),
      store.get('OrderType', 'text'),
      store.get('Payment', 'text'),
    ]);
    expect(reads).toEqual(['DELIVERY', 'DELIVERY', null]);
    expect(await store.get('OrderType', 'text')).toBe('DELIVERY');
    expect(port.journal).toEqual(['get OrderType', 'get Payment']);
  });

  it('runs device operations one at a time in call order, so the last write lands last', async () => {
    // The uneven delays would show overlapping operations: the 1 ms write of 2 would land before
    // the 50 ms write of 1, and the 30 ms removal would wipe out the newer Profile.
    const port = new SlowPreferences([50, 1, 30, 1]);
    const store = storeOn(port);
    store.set('ServerTimeShift', 1);
    store.set('ServerTimeShift', 2);
    store.remove('Profile');
    store.set('Profile', '{}');
    await store.whenWritten();
    expect(port.maxRunning).toBe(1);
    expect(port.journal).toEqual([
      'set ServerTimeShift=1',
      'set ServerTimeShift=2',
      'remove Profile',
      'set Profile={}',
    ]);
    expect(port.device.entries()).toEqual(
      new Map<string, PreferenceValue>([
        ['ServerTimeShift', 2],
        ['Profile', '{}'],
      ]),
    );
  });

  it('a read queued behind a slow write of another key sees the device after that write', async () => {
    const port = new SlowPreferences([40, 1], [['Order', '[]']]);
    const store = storeOn(port);
    store.set('OrderStartTime', 5);
    // The keys differ, yet the read waits out the 40 ms write, since all keys share one queue.
    expect(await store.get('Order', 'text')).toBe('[]');
    expect(port.journal).toEqual(['set OrderStartTime=5', 'get Order']);
  });

  it('clears writes started before it, and keeps what is written after it', async () => {
    const port = new SlowPreferences([30, 30, 1, 1], [['Order', '[{}]']]);
    const store = storeOn(port);
    store.set('sessionId', 's-1');
    // Queued before the clear, so it still finds the old order on the device. By the time it runs
    // the clear has raised the generation, so its value is returned but not kept.
    const earlierRead = store.get('Order', 'text');
    store.clear();
    store.set('isLocationPermissionAsked', true);
    expect(await earlierRead).toBe('[{}]');
    // Would be "[{}]" if the earlier read had put its value into memory. After a clear, an unknown
    // key is answered as absent without asking the device.
    expect(await store.get('Order', 'text')).toBeNull();
    expect(await store.get('sessionId', 'text')).toBeNull();
    await store.whenWritten();
    expect(port.device.entries()).toEqual(new Map([['isLocationPermissionAsked', true]]));
    expect(await store.get('Order', 'text')).toBeNull();
  });

  it('reports a failed device write and goes on with the next operation', async () => {
    const device = new MemoryPreferences();
    const port: PreferencesPort = {
      get: (key, kind) => device.get(key, kind),
      // Only the write of Branch fails; Payment reaching the device shows that a rejected
      // operation does not block the queue.
      set: (key, value) =>
        key === 'Branch' ? Promise.reject(new Error('disk full')) : device.set(key, value),
      remove: (key) => device.remove(key),
      clear: () => device.clear(),
    };
    const store = storeOn(port);
    store.set('Branch', '{}');
    store.set('Payment', 'CREDIT_CARD');
    await store.whenWritten();
    expect(failures).toEqual(['set "Branch": Error: disk full']);
    expect(device.entries()).toEqual(new Map([['Payment', 'CREDIT_CARD']]));
  });

  // The value comes straight from memory here, and its kind is checked there as well. Nothing is
  // converted: the text "12" is not the integer 12.
  it.each<[PreferenceValue, PreferenceKind]>([
    ['12', 'integer'],
    [12, 'text'],
    [true, 'text'],
    ['true', 'boolean'],
  ])('rejects %j read as %s', async (value, kind) => {
    const store = storeOn(new MemoryPreferences());
    store.set('key', value);
    await expect(store.get('key', kind)).rejects.toBeInstanceOf(PreferenceTypeError);
  });

  // `set` throws before it changes memory or queues a write, so afterwards the device is empty and
  // the key reads as absent.
  it.each([1.5, Number.NaN, Number.MAX_SAFE_INTEGER + 1])('refuses to store %d', async (value) => {
    const device = new MemoryPreferences();
    const store = storeOn(device);
    expect(() => store.set('MemberPoint', value)).toThrow(PreferenceTypeError);
    await store.whenWritten();
    expect(device.entries().size).toBe(0);
    expect(await store.get('MemberPoint', 'integer')).toBeNull();
  });
});
