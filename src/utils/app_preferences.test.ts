/*
 * Checks AppPreferences against an in-memory device store, looking both at what the getters answer
 * and at what reaches the device. Setters are called without waiting and a getter must see their
 * value at once, while the device write may still be under way. Tests therefore await whenWritten
 * before they compare the device's entries. A fresh store is connected before each test, and
 * reported errors are collected in `printed` through console.log.
 */
import type { JsonWritable } from '../models/json';
import { MemoryPreferences } from '../platform/preferences/memory';
import type {
  PreferenceKind,
  PreferenceKinds,
  PreferencesPort,
  PreferenceValue,
} from '../platform/preferences/port';
import { AppGlobals } from './app_globals';
import { AppPreferences } from './app_preferences';
import { appLog } from './log_utils';

/**
 * The defaults are compared as whole texts, so the order of the keys counts as well as their
 * values.
 */
const BRANCH_TEXT =
  '{"id":1,"branchCode":"QM1","tel":"02-2771-5168","state":"OPEN","distance":111,' +
  '"minDeliveryDistance":1000,"maxDeliveryDistance":5000,"delivery":true}';
const DAY = (n: number) =>
  `{"dayOfWeek":${n},"businessDay":true,"startTime":"09:30","endTime":"19:00"}`;
/**
 * The store's own hours are null while each of the seven days carries 09:30 to 19:00.
 */
const STORE_INFO_TEXT =
  '{"branchCode":"QM1","tel":"02-2771-5168","branchOpen":true,"startTime":null,"endTime":null,' +
  `"branchBusinessDayJSONS":[${DAY(1)},${DAY(2)},${DAY(3)},${DAY(4)},${DAY(5)},${DAY(6)},${DAY(7)}]}`;

/** A record as the setters see it: anything with a JSON writer. */
const record = (json: Record<string, unknown>): JsonWritable => ({ toJson: () => json });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A deliberately slow device store: every operation waits before it reaches memory. */
class SlowPreferences implements PreferencesPort {
  /**
   * Wraps the memory store instead of copying it, so a test can look into `device` and see which
   * operations have landed so far.
   */
  constructor(
    readonly device: MemoryPreferences,
    private readonly ms: number,
  ) {}
  async get<K extends PreferenceKind>(key: string, kind: K): Promise<PreferenceKinds[K] | null> {
    await sleep(this.ms);
    return this.device.get(key, kind);
  }
  /**
   * The value becomes visible in memory only after the wait, which leaves a window where a setter
   * has returned but the device still holds the old value.
   */
  async set(key: string, value: PreferenceValue): Promise<void> {
    await sleep(this.ms);
    return this.device.set(key, value);
  }
  async remove(key: string): Promise<void> {
    await sleep(this.ms);
    return this.device.remove(key);
  }
  /**
   * Clearing is delayed like a write, so the two could land in the wrong order if the caller did
   * not keep them in sequence.
   */
  async clear(): Promise<void> {
    await sleep(this.ms);
    return this.device.clear();
  }
}

/**
 * The memory store itself, even when a slow wrapper is connected; its entries show what has really
 * arrived.
 */
let device: MemoryPreferences;
let printed: string[];

/**
 * Replaces the connected store, so a test that needs stored entries or a delay calls it again
 * after beforeEach has connected an empty one.
 */
function useDevice(entries: [string, PreferenceValue][] = [], ms = 0): void {
  device = new MemoryPreferences(entries);
  AppPreferences.connect(ms === 0 ? device : new SlowPreferences(device, ms));
}

beforeEach(() => {
  // Keeps logging on, as the error reports are checked through the printed lines.
  AppGlobals.isProduction = false;
  printed = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => printed.push(line));
  useDevice();
});

afterEach(() => {
  AppGlobals.isProduction = null;
});

type Getter = () => Promise<PreferenceValue>;

/**
 * Key, getter and the answer on an empty store. The getters are passed on detached from
 * AppPreferences, so they have to work without `this`. NowServerTime and isLocationPermissionAsked
 * have no row, as the tests only write them.
 */
const GETTERS: [string, Getter, PreferenceValue][] = [
  ['sessionId', AppPreferences.getSessionId, ''],
  ['Profile', AppPreferences.getProfile, ''],
  ['MemberPoint', AppPreferences.getMemberPoint, 0],
  ['ServerTimeShift', AppPreferences.getServerTimeShift, 0],
  ['OrderStartTime', AppPreferences.getOrderStartTime, 0],
  ['OrderEndTime', AppPreferences.getOrderEndTime, 0],
  ['Order', AppPreferences.getOrder, '[]'],
  ['OrderType', AppPreferences.getOrderType, 'TAKEAWAY'],
  ['Promotions', AppPreferences.getPromotions, '{}'],
  ['ShowOrderSuccessful', AppPreferences.getShowOrderSuccessful, false],
  ['Payment', AppPreferences.getPayment, 'CASH_DELIVERY'],
  ['Branch', AppPreferences.getBranch, BRANCH_TEXT],
  ['MemberReceive', AppPreferences.getMemberReceive, '{}'],
  ['StoreInfo', AppPreferences.getStoreInfo, STORE_INFO_TEXT],
  ['FirBaseToken', AppPreferences.getFirBaseToken, ''],
];

const readAll = () => Promise.all(GETTERS.map(([, get]) => get()));
/**
 * Same order as readAll, so the two lists can be compared position by position.
 */
const DEFAULTS = GETTERS.map(([, , fallback]) => fallback);

const member = {
  memberId: 7,
  email: 'mei@example.com',
  mobileNumber: '8012345678',
  userName: '美',
};
const line = (uuid: string) => record({ uuid, amount: '2', price: '130' });

describe('AppPreferences', () => {
  it.each(GETTERS)('answers the default of "%s" on an empty store', async (_, get, fallback) => {
    expect(await get()).toEqual(fallback);
  });

  // Each row gives the key, the setter call, the getter or null where there is none to test, the
  // value expected on the device and the value read back. An enum-style name loses its prefix:
  // "OrderType.DELIVERY" is stored as "DELIVERY", while a bare "SHOP" stays as it is.
  it.each<[string, () => void, Getter | null, PreferenceValue, PreferenceValue]>([
    [
      'sessionId',
      () => AppPreferences.setSessionId('s-1'),
      AppPreferences.getSessionId,
      's-1',
      's-1',
    ],
    [
      'Profile',
      () => AppPreferences.setProfile(record(member)),
      AppPreferences.getProfile,
      JSON.stringify(member),
      '{"memberId":7,"email":"mei@example.com","mobileNumber":"8012345678","userName":"美"}',
    ],
    [
      'MemberPoint',
      () => AppPreferences.setMemberPoint(120),
      AppPreferences.getMemberPoint,
      120,
      120,
    ],
    [
      'NowServerTime',
      () => AppPreferences.setNowServerTime(1700000000000),
      null,
      1700000000000,
      1700000000000,
    ],
    [
      'ServerTimeShift',
      () => AppPreferences.setServerTimeShift(-3600000),
      AppPreferences.getServerTimeShift,
      -3600000,
      -3600000,
    ],
    [
      'OrderStartTime',
      () => AppPreferences.setOrderStartTime(1700000000001),
      AppPreferences.getOrderStartTime,
      1700000000001,
      1700000000001,
    ],
    [
      'OrderEndTime',
      () => AppPreferences.setOrderEndTime(1700000000002),
      AppPreferences.getOrderEndTime,
      1700000000002,
      1700000000002,
    ],
    [
      'Order',
      () => AppPreferences.setOrder([line('u-1'), line('u-2')]),
      AppPreferences.getOrder,
      '[{"uuid":"u-1","amount":"2","price":"130"},{"uuid":"u-2","amount":"2","price":"130"}]',
      '[{"uuid":"u-1","amount":"2","price":"130"},{"uuid":"u-2","amount":"2","price":"130"}]',
    ],
    ['Order', () => AppPreferences.setOrder([]), AppPreferences.getOrder, '[]', '[]'],
    [
      'OrderType',
      () => AppPreferences.setOrderType('OrderType.DELIVERY'),
      AppPreferences.getOrderType,
      'DELIVERY',
      'DELIVERY',
    ],
    [
      'OrderType',
      () => AppPreferences.setOrderType('SHOP'),
      AppPreferences.getOrderType,
      'SHOP',
      'SHOP',
    ],
    [
      'Promotions',
      () => AppPreferences.setPromotions(record({ orderType: 'DELIVERY', promotions: [] })),
      AppPreferences.getPromotions,
      '{"orderType":"DELIVERY","promotions":[]}',
      '{"orderType":"DELIVERY","promotions":[]}',
    ],
    [
      'ShowOrderSuccessful',
      () => AppPreferences.setShowOrderSuccessful(true),
      AppPreferences.getShowOrderSuccessful,
      true,
      true,
    ],
    [
      'Payment',
      () => AppPreferences.setPayment('PaymentMethod.CREDIT_CARD'),
      AppPreferences.getPayment,
      'CREDIT_CARD',
      'CREDIT_CARD',
    ],
    [
      'Branch',
      () => AppPreferences.setBranch(record({ id: 2, branchCode: 'QM2', deliveryCharge: null })),
      AppPreferences.getBranch,
      '{"id":2,"branchCode":"QM2","deliveryCharge":null}',
      '{"id":2,"branchCode":"QM2","deliveryCharge":null}',
    ],
    [
      'MemberReceive',
      () =>
        AppPreferences.setMemberReceive(
          record({ id: 3, address: '台北市', floor: null, lat: 25.04, lng: 121.5 }),
        ),
      AppPreferences.getMemberReceive,
      '{"id":3,"address":"台北市","floor":null,"lat":25.04,"lng":121.5}',
      '{"id":3,"address":"台北市","floor":null,"lat":25.04,"lng":121.5}',
    ],
    [
      'StoreInfo',
      () => AppPreferences.setStoreInfo(record({ branchCode: 'QM3', branchOpen: false })),
      AppPreferences.getStoreInfo,
      '{"branchCode":"QM3","branchOpen":false}',
      '{"branchCode":"QM3","branchOpen":false}',
    ],
    [
      'FirBaseToken',
      () => AppPreferences.setFirBaseToken('push-1'),
      AppPreferences.getFirBaseToken,
      'push-1',
      'push-1',
    ],
    [
      'isLocationPermissionAsked',
      () => AppPreferences.setLocationPermissionAsked(true),
      null,
      true,
      true,
    ],
  ])('stores "%s" and reads it back', async (key, set, get, stored, readBack) => {
    set();
    // Read before the write is awaited, so the getter has to know the new value already.
    if (get !== null) expect(await get()).toEqual(readBack);
    await AppPreferences.whenWritten();
    // Compares the whole store, so a setter that wrote a second key would fail here too.
    expect(device.entries()).toEqual(new Map([[key, stored]]));
  });

  it('stores a record as it was when the setter was called', async () => {
    const json: Record<string, unknown> = { id: 1, address: 'before' };
    AppPreferences.setMemberReceive(record(json));
    // Changes the object behind the record after the setter has returned. The expected text still
    // says "before", so the record must be turned into JSON within the setter call and not when
    // the write runs.
    json.address = 'after';
    expect(await AppPreferences.getMemberReceive()).toBe('{"id":1,"address":"before"}');
  });

  it('answers a getter right after its setter on the first use of a slow store', async () => {
    // The device starts with 5 and each operation on it takes 20 ms, so the write of 6 is still
    // pending when the getters are asked.
    useDevice([['MemberPoint', 5]], 20);
    AppPreferences.setMemberPoint(6);
    AppPreferences.setOrderType('OrderType.DELIVERY');
    expect(await AppPreferences.getMemberPoint()).toBe(6);
    expect(await AppPreferences.getOrderType()).toBe('DELIVERY');
    // Still 5 although the getter has just answered 6: the answer did not wait for the device
    // write.
    expect(device.entries().get('MemberPoint')).toBe(5);
    await AppPreferences.whenWritten();
    expect(device.entries().get('MemberPoint')).toBe(6);
  });

  describe('clear', () => {
    it('leaves exactly "isLocationPermissionAsked" = true, also after a write started just before it', async () => {
      useDevice(
        [
          ['sessionId', 's-1'],
          ['Order', '[{}]'],
          ['Branch', '{"id":9}'],
        ],
        15,
      );
      // These two writes are still waiting when clear is called; landing after it, they would
      // bring back the points and the profile of the cleared store.
      AppPreferences.setMemberPoint(300);
      AppPreferences.setProfile(record(member));
      await AppPreferences.clear();
      // The getters must answer defaults as soon as clear resolves, before the outstanding device
      // writes are awaited.
      expect(await readAll()).toEqual(DEFAULTS);
      await AppPreferences.whenWritten();
      // The flag was not among the starting entries, so clearing has to write it and not merely
      // spare it.
      expect(device.entries()).toEqual(new Map([['isLocationPermissionAsked', true]]));
      // Read a second time, since a late write could have restored an old value in the meantime.
      expect(await readAll()).toEqual(DEFAULTS);
    });

    it('keeps writes made after it', async () => {
      useDevice([['sessionId', 's-1']]);
      await AppPreferences.clear();
      AppPreferences.setSessionId('s-2');
      await AppPreferences.whenWritten();
      // The flag stays beside the new session id: a write after clearing adds to the store and
      // does not replace what clear left.
      expect(device.entries()).toEqual(
        new Map<string, PreferenceValue>([
          ['isLocationPermissionAsked', true],
          ['sessionId', 's-2'],
        ]),
      );
    });
  });

  describe('an unreadable stored value', () => {
    // Two sorts of bad value: the wrong kind, such as 42 where a text is expected, and a text that
    // is not JSON of the right shape. Order must be an array and the other records objects, so
    // "[]" is unreadable for Promotions though it is valid JSON.
    it.each<[string, PreferenceValue, Getter, PreferenceValue]>([
      ['sessionId', 42, AppPreferences.getSessionId, ''],
      ['MemberPoint', 'a lot', AppPreferences.getMemberPoint, 0],
      ['ServerTimeShift', true, AppPreferences.getServerTimeShift, 0],
      ['ShowOrderSuccessful', 'yes', AppPreferences.getShowOrderSuccessful, false],
      ['Order', 'not json', AppPreferences.getOrder, '[]'],
      ['Order', '{"uuid":"u-1"}', AppPreferences.getOrder, '[]'],
      ['Profile', '{"memberId":', AppPreferences.getProfile, ''],
      ['Promotions', '[]', AppPreferences.getPromotions, '{}'],
      ['Branch', '', AppPreferences.getBranch, BRANCH_TEXT],
      ['MemberReceive', 'null', AppPreferences.getMemberReceive, '{}'],
      ['StoreInfo', '"QM1"', AppPreferences.getStoreInfo, STORE_INFO_TEXT],
    ])(
      'in "%s" (%j) reads as the default, is reported once, and nothing else is lost',
      async (key, bad, get, fallback) => {
        // Healthy neighbours, to show that one bad entry does not take the rest of the store with
        // it.
        const others: [string, PreferenceValue][] = [
          ['sessionId', 's-1'],
          ['Profile', '{"memberId":7}'],
          ['MemberPoint', 10],
          ['Order', '[{"uuid":"u-9"}]'],
        ];
        // The healthy entry with the same key is left out first, so the bad value is the only one
        // for it. In the "Order" rows three neighbours remain.
        useDevice([...others.filter(([k]) => k !== key), [key, bad]]);
        expect(await get()).toEqual(fallback);
        // The second read must give the default again without adding a second report.
        expect(await get()).toEqual(fallback);
        expect(printed).toHaveLength(1);
        expect(printed[0]).toMatch(
          new RegExp(`^\\[AppPreferences\\]\\[ERROR\\] "${key}" cannot be read`),
        );
        for (const [otherKey, value] of others) {
          if (otherKey !== key) expect(device.entries().get(otherKey)).toEqual(value);
        }
        // Reading leaves the bad value on the device; falling back to the default neither repairs
        // nor removes it.
        expect(device.entries().get(key)).toEqual(bad);
        // For the MemberPoint row the bad value is the points entry itself, so the default 0 is
        // expected in place of 10.
        expect(await AppPreferences.getMemberPoint()).toBe(key === 'MemberPoint' ? 0 : 10);
      },
    );

    it('in "Profile" that is a JSON object is handed on for its reader to judge', async () => {
      // The member id has the wrong type, but the text is still a JSON object, and the getter
      // checks no further than that.
      useDevice([['Profile', '{"memberId":"seven"}']]);
      expect(await AppPreferences.getProfile()).toBe('{"memberId":"seven"}');
      expect(printed).toEqual([]);
    });

    it('is replaced by the next write', async () => {
      useDevice([['Order', 'not json']]);
      // Written before the first read, so the bad text is never parsed and nothing is reported.
      AppPreferences.setOrder([line('u-1')]);
      expect(await AppPreferences.getOrder()).toBe('[{"uuid":"u-1","amount":"2","price":"130"}]');
      expect(printed).toEqual([]);
    });
  });

  // Neither 1.5 nor NaN is an integer. The setter reports it instead of throwing, and the 10
  // stored earlier stays in force.
  it.each([[1.5], [Number.NaN]])('reports and skips an integer setter given %d', async (points) => {
    useDevice([['MemberPoint', 10]]);
    AppPreferences.setMemberPoint(points);
    AppPreferences.setShowOrderSuccessful(true);
    expect(await AppPreferences.getMemberPoint()).toBe(10);
    await AppPreferences.whenWritten();
    // The skipped value does not hold up the write that follows it.
    expect(device.entries().get('ShowOrderSuccessful')).toBe(true);
    expect(printed).toEqual([
      expect.stringMatching(/^\[AppPreferences\]\[ERROR\] "MemberPoint" not written/),
    ]);
  });

  it('reports a device write that fails', async () => {
    const failing: PreferencesPort = {
      // Answers null for each key, as a store without entries does, so only the write can fail.
      get: async () => null,
      set: async () => {
        throw new Error('quota exceeded');
      },
      remove: async () => undefined,
      clear: async () => undefined,
    };
    AppPreferences.connect(failing);
    AppPreferences.setPayment('CREDIT_CARD');
    // Resolves even though the write failed; a rejection here would end the test before the report
    // is checked.
    await AppPreferences.whenWritten();
    expect(printed).toEqual([
      '[AppPreferences][ERROR] set "Payment" failed: Error: quota exceeded',
    ]);
  });

  it("masks the session id, the push token and the member's number and e-mail in later log lines", async () => {
    useDevice([['FirBaseToken', 'stored-push-token']]);
    // The texts to mask are picked up along the way: the session id and the profile's number and
    // e-mail as they are set, the push token as it is read from the device.
    AppPreferences.setSessionId('session-abc');
    AppPreferences.setProfile(record(member));
    await AppPreferences.getFirBaseToken();
    appLog('[x] session-abc stored-push-token 8012345678 mei@example.com');
    // The only line printed, so setting and reading these values logged nothing themselves.
    expect(printed).toEqual(['[x] *** *** *** ***']);
  });
});
