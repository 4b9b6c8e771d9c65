import { isJsonObject, type JsonWritable } from '../models/json';
import { CapacitorPlatformName } from '../platform/platform_name/capacitor';
import { createCapacitorPreferences } from '../platform/preferences/capacitor';
import type {
  PreferenceKind,
  PreferenceKinds,
  PreferencesPort,
  PreferenceValue,
} from '../platform/preferences/port';
import { PreferencesStore } from '../platform/preferences/preferences_store';
import { BUILT_IN_BRANCH, BUILT_IN_STORE_INFO } from './built_in_stores';
import { addLogSecret, appLog } from './log_utils';

/** Kept in the platform's secure store on a phone. */
const SECURE_KEYS = ['sessionId'];

interface Connection {
  readonly store: PreferencesStore;
  /** Unreadable values already reported in this run, by key: one line each, not one a read. */
  readonly reported: Map<string, string>;
}

let connection: Connection | null = null;

function open(port: PreferencesPort): Connection {
  const store = new PreferencesStore(port, (error, what) =>
    appLog(`[AppPreferences][ERROR] ${what} failed: ${String(error)}`),
  );
  return { store, reported: new Map() };
}

function shared(): Connection {
  connection ??= open(createCapacitorPreferences(new CapacitorPlatformName().name, SECURE_KEYS));
  return connection;
}

function reportUnreadable(key: string, problem: string): void {
  const { reported } = shared();
  if (reported.get(key) === problem) return;
  reported.set(key, problem);
  appLog(`[AppPreferences][ERROR] "${key}" cannot be read, its default is used: ${problem}`);
}

/** The stored value, or the default when it is absent or unreadable. */
async function read<K extends PreferenceKind>(
  key: string,
  kind: K,
  fallback: PreferenceKinds[K],
): Promise<PreferenceKinds[K]> {
  try {
    return (await shared().store.get(key, kind)) ?? fallback;
  } catch (error) {
    reportUnreadable(key, String(error));
    return fallback;
  }
}

type JsonShape = 'object' | 'list';

/** A stored JSON text, or the default when it is absent or not JSON text of the shape. */
async function readJson(
  key: string,
  shape: JsonShape,
  fallback: string,
  onRead: (json: unknown) => void = () => undefined,
): Promise<string> {
  const text = await read(key, 'text', fallback);
  if (text === fallback) return text;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    reportUnreadable(key, 'not JSON text');
    return fallback;
  }
  const fits = shape === 'list' ? Array.isArray(json) : isJsonObject(json);
  if (!fits) {
    reportUnreadable(key, `not a JSON ${shape}`);
    return fallback;
  }
  onRead(json);
  return text;
}

/** Starts the write and returns at once; a value that cannot be stored is reported, not thrown. */
function write(key: string, storedForm: () => PreferenceValue): void {
  try {
    shared().store.set(key, storedForm());
  } catch (error) {
    appLog(`[AppPreferences][ERROR] "${key}" not written: ${String(error)}`);
  }
}

/** The value name of an enumeration value, also from its text form "OrderType.DELIVERY". */
function valueName(value: string): string {
  return value.slice(value.lastIndexOf('.') + 1);
}

function registerMemberSecrets(json: unknown): void {
  if (!isJsonObject(json)) return;
  for (const key of ['mobileNumber', 'email']) {
    const value = json[key];
    if (typeof value === 'string') addLogSecret(value);
  }
}

function registerSecret(value: string): string {
  addLogSecret(value);
  return value;
}

/**
 * The app's persisted state. Getters answer the stored value or the key's default; setters
 * start the write and return at once, and a getter called after a setter sees its value.
 * Structured values are stored as the compact JSON text of their record's writer, enumerations
 * by value name.
 */
export const AppPreferences = {
  /** Puts the store on another device store (a fake in tests); the default is Capacitor's. */
  connect(port: PreferencesPort): void {
    connection = open(port);
  },

  /** Settles once every write started so far has reached the device. */
  whenWritten(): Promise<void> {
    return shared().store.whenWritten();
  },

  async getSessionId(): Promise<string> {
    return registerSecret(await read('sessionId', 'text', ''));
  },
  setSessionId(sessionId: string): void {
    write('sessionId', () => registerSecret(sessionId));
  },

  /** The JSON text of the member's profile, or "" when there is none. */
  getProfile(): Promise<string> {
    return readJson('Profile', 'object', '', registerMemberSecrets);
  },
  setProfile(member: JsonWritable): void {
    write('Profile', () => {
      const json = member.toJson();
      registerMemberSecrets(json);
      return JSON.stringify(json);
    });
  },

  getMemberPoint(): Promise<number> {
    return read('MemberPoint', 'integer', 0);
  },
  setMemberPoint(points: number): void {
    write('MemberPoint', () => points);
  },

  /** The server's time at sign-in; nothing reads it back. */
  setNowServerTime(millis: number): void {
    write('NowServerTime', () => millis);
  },

  /** Milliseconds to add to the device clock to get the server's time. */
  getServerTimeShift(): Promise<number> {
    return read('ServerTimeShift', 'integer', 0);
  },
  setServerTimeShift(millis: number): void {
    write('ServerTimeShift', () => millis);
  },

  getOrderStartTime(): Promise<number> {
    return read('OrderStartTime', 'integer', 0);
  },
  setOrderStartTime(millis: number): void {
    write('OrderStartTime', () => millis);
  },

  getOrderEndTime(): Promise<number> {
    return read('OrderEndTime', 'integer', 0);
  },
  setOrderEndTime(millis: number): void {
    write('OrderEndTime', () => millis);
  },

  /** The JSON text of the cart's lines. */
  getOrder(): Promise<string> {
    return readJson('Order', 'list', '[]');
  },
  setOrder(lines: readonly JsonWritable[]): void {
    write('Order', () => JSON.stringify(lines.map((line) => line.toJson())));
  },

  /** The OrderType value name. */
  getOrderType(): Promise<string> {
    return read('OrderType', 'text', 'TAKEAWAY');
  },
  setOrderType(orderType: string): void {
    write('OrderType', () => valueName(orderType));
  },

  getPromotions(): Promise<string> {
    return readJson('Promotions', 'object', '{}');
  },
  setPromotions(promotions: JsonWritable): void {
    write('Promotions', () => JSON.stringify(promotions.toJson()));
  },

  getShowOrderSuccessful(): Promise<boolean> {
    return read('ShowOrderSuccessful', 'boolean', false);
  },
  setShowOrderSuccessful(show: boolean): void {
    write('ShowOrderSuccessful', () => show);
  },

  /** The PaymentMethod value name. */
  getPayment(): Promise<string> {
    return read('Payment', 'text', 'CASH_DELIVERY');
  },
  setPayment(paymentMethod: string): void {
    write('Payment', () => valueName(paymentMethod));
  },

  /** The JSON text of the chosen delivery branch, or of the built-in one. */
  getBranch(): Promise<string> {
    return readJson('Branch', 'object', BUILT_IN_BRANCH);
  },
  setBranch(branch: JsonWritable): void {
    write('Branch', () => JSON.stringify(branch.toJson()));
  },

  /** The JSON text of the chosen delivery address, or "{}". */
  getMemberReceive(): Promise<string> {
    return readJson('MemberReceive', 'object', '{}');
  },
  setMemberReceive(address: JsonWritable): void {
    write('MemberReceive', () => JSON.stringify(address.toJson()));
  },

  /** The JSON text of the chosen take-away store, or of the built-in one. */
  getStoreInfo(): Promise<string> {
    return readJson('StoreInfo', 'object', BUILT_IN_STORE_INFO);
  },
  setStoreInfo(store: JsonWritable): void {
    write('StoreInfo', () => JSON.stringify(store.toJson()));
  },

  /** The push token last saved. */
  async getFirBaseToken(): Promise<string> {
    return registerSecret(await read('FirBaseToken', 'text', ''));
  },
  setFirBaseToken(token: string): void {
    write('FirBaseToken', () => registerSecret(token));
  },

  setLocationPermissionAsked(asked: boolean): void {
    write('isLocationPermissionAsked', () => asked);
  },

  /**
   * Log-out: removes every key, then writes "isLocationPermissionAsked" = true. A write started
   * before the clear is removed with the rest.
   */
  async clear(): Promise<void> {
    const { store, reported } = shared();
    store.clear();
    reported.clear();
    AppPreferences.setLocationPermissionAsked(true);
  },
};
