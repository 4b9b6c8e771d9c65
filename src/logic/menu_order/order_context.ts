import { Branch } from '../../models/branch';
import { JsonTypeError, type JsonWritable } from '../../models/json';
import { MemberReceive } from '../../models/member_receive';
import { OrderDetail } from '../../models/order_detail';
import { decodeOrderType, type OrderType } from '../../models/order_type';
import { PromotionsResponse } from '../../models/promotions_response';
import { StoreInfo } from '../../models/store_info';
import { showValue } from '../../models/text_form';
import { BUILT_IN_BRANCH, BUILT_IN_STORE_INFO } from '../../utils/built_in_stores';
import { appLog } from '../../utils/log_utils';
import { unpricedLines } from './prices';
import type { OrderContextFields } from './menu_order_state';

/** The preference keys of the order, as `AppPreferences` keeps them. */
export interface MenuOrderStore {
  getMemberReceive(): Promise<string>;
  getOrderType(): Promise<string>;
  getStoreInfo(): Promise<string>;
  getBranch(): Promise<string>;
  getPromotions(): Promise<string>;
  /** The JSON text of the cart's lines. */
  getOrder(): Promise<string>;
  getOrderStartTime(): Promise<number>;
  getOrderEndTime(): Promise<number>;
  getShowOrderSuccessful(): Promise<boolean>;
  getServerTimeShift(): Promise<number>;
  /** Setters start the write and return at once. */
  setOrder(lines: readonly JsonWritable[]): void;
  setOrderStartTime(millis: number): void;
  setShowOrderSuccessful(show: boolean): void;
  setOrderType(orderType: string): void;
  setStoreInfo(store: JsonWritable): void;
  /** The PaymentMethod name of the last placed order. */
  getPayment(): Promise<string>;
  setPayment(paymentMethod: string): void;
  setPromotions(promotions: JsonWritable): void;
  setMemberReceive(address: JsonWritable): void;
  setBranch(branch: JsonWritable): void;
  setOrderEndTime(millis: number): void;
}

const DAY_MS = 86_400_000;
/** How long after the last order the menu tab still shows its notice. */
const NOTICE_MS = 3_600_000;
/** The hour of the day at which every cart started before it expires. */
const CART_DAY_START_HOUR = 6;

/** 06:00 local time on the calendar day of `millis`. */
function dayStartOf(millis: number): number {
  const day = new Date(millis);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), CART_DAY_START_HOUR).getTime();
}

/**
 * A cart lives at most a day and never across 06:00 local time after its first line: expired
 * when more than 24 h have passed by `later`, or when a 06:00 of the start's day or of today's
 * lies after the start and before `now`. A start of 0 (no cart) always counts as expired.
 */
export function cartExpired(start: number, now: number, later: number): boolean {
  const between = (moment: number) => moment > start && moment < now;
  return later - start > DAY_MS || between(dayStartOf(now)) || between(dayStartOf(start));
}

/**
 * The order context in the preferences, with the app's clock: what the handlers read before they
 * act, and the cart as stored.
 */
export class OrderContext {
  /** The stored cart text whose unreadable lines were last reported: one line per text. */
  private reportedCart: string | null = null;

  constructor(
    private readonly store: MenuOrderStore,
    private readonly deviceClock: () => number,
  ) {}

  /** Server time: the device clock plus the shift stored at sign-in. */
  async now(): Promise<number> {
    return this.deviceClock() + (await this.store.getServerTimeShift());
  }

  /** The chosen address, order type, store, branch and promotions, read in this order. */
  async read(): Promise<OrderContextFields> {
    const memberReceive = await this.memberReceive();
    const orderType = await this.orderType();
    const storeInfo = await this.storeInfo();
    const branch = await this.branch();
    const promotions = readRecord(
      'Promotions',
      await this.store.getPromotions(),
      '{}',
      PromotionsResponse.fromJson,
    );
    return { memberReceive, orderType, storeInfo, branch, promotions };
  }

  /** The order type as stored; an unknown name reads as OTHER. */
  async orderType(): Promise<OrderType> {
    return decodeOrderType(await this.store.getOrderType()) ?? 'OTHER';
  }

  async memberReceive(): Promise<MemberReceive> {
    const text = await this.store.getMemberReceive();
    return readRecord('MemberReceive', text, '{}', MemberReceive.fromJson);
  }

  /** The delivery branch's code for DELIVERY, the take-away store's for every other type. */
  async branchCode(): Promise<string> {
    const delivering = (await this.store.getOrderType()) === 'DELIVERY';
    const record = delivering ? await this.branch() : await this.storeInfo();
    return record.branchCode ?? '';
  }

  /**
   * The cart as the menu loads it: empty when it has expired (and then stored empty, with no
   * start time), otherwise the stored lines.
   */
  async cartAfterExpiry(): Promise<OrderDetail[]> {
    const start = await this.store.getOrderStartTime();
    const now = await this.now();
    if (cartExpired(start, now, await this.now())) {
      this.store.setOrder([]);
      this.store.setOrderStartTime(0);
      return [];
    }
    return this.storedCart();
  }

  /** Whether the order-placed notice still shows; an hour after the order it is switched off. */
  async noticeShown(): Promise<boolean> {
    if (!(await this.store.getShowOrderSuccessful())) return false;
    const end = await this.store.getOrderEndTime();
    if ((await this.now()) - end <= NOTICE_MS) return true;
    this.store.setShowOrderSuccessful(false);
    return false;
  }

  /**
   * The stored lines that can be read. Lines that cannot are left out, and a text that is not a
   * list reads as an empty cart; either is reported once, so the menu still loads.
   */
  private async storedCart(): Promise<OrderDetail[]> {
    const text = await this.store.getOrder();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = null;
    }
    if (!Array.isArray(json)) {
      this.reportCart(text, 'it is not a list of lines, so the cart is empty');
      return [];
    }
    const lines: OrderDetail[] = [];
    const problems: string[] = [];
    for (const element of json) {
      try {
        lines.push(OrderDetail.fromJson(element));
      } catch (error) {
        problems.push(problemOf(error));
      }
    }
    const unpriced = unpricedLines(lines).map((line) => showValue(line.price));
    const faults = [
      ...(problems.length > 0
        ? [`${problems.length} line(s) left out: ${problems.join('; ')}`]
        : []),
      ...(unpriced.length > 0
        ? [
            `${unpriced.length} line(s) without a whole-number price, shown without one and left out of the totals: ${unpriced.join(', ')}`,
          ]
        : []),
    ];
    if (faults.length > 0) this.reportCart(text, faults.join('; '));
    return lines;
  }

  private reportCart(text: string, problem: string): void {
    if (this.reportedCart === text) return;
    this.reportedCart = text;
    appLog(`[MenuOrderLogic][ERROR] the stored "Order" cannot be read whole: ${problem}`);
  }

  private async storeInfo(): Promise<StoreInfo> {
    const text = await this.store.getStoreInfo();
    return readRecord('StoreInfo', text, BUILT_IN_STORE_INFO, StoreInfo.fromJson);
  }

  async branch(): Promise<Branch> {
    return readRecord('Branch', await this.store.getBranch(), BUILT_IN_BRANCH, Branch.fromJson);
  }
}

function problemOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** A stored record, or its default when a value in it has the wrong kind (reported). */
function readRecord<T>(
  key: string,
  text: string,
  fallback: string,
  reader: (json: unknown) => T,
): T {
  try {
    return reader(JSON.parse(text));
  } catch (error) {
    const problem = error instanceof JsonTypeError ? error.message : 'not a record';
    appLog(
      `[MenuOrderLogic][ERROR] the stored "${key}" cannot be read, its default is used: ${problem}`,
    );
    return reader(JSON.parse(fallback));
  }
}
