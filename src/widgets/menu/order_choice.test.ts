import { describe, expect, it } from 'vitest';
import cartFixture from '../../../backend/fixtures/cart.json';
import { AppLocalizationsEn as en } from '../../l10n/app_localizations_en';
import {
  CleanCart,
  GetMenuOrder,
  SelectOrderType,
  SelectStore,
} from '../../logic/menu_order/menu_order_event';
import { MenuOrderState } from '../../logic/menu_order/menu_order_state';
import { Branch } from '../../models/branch';
import { OrderDetail } from '../../models/order_detail';
import { StoreInfo } from '../../models/store_info';
import { journalSink } from '../../test/event_journal';
import { changeOrderType, changeStore, contentHeight, type OrderChoiceHost } from './order_choice';

const cart = [OrderDetail.fromJson(cartFixture[0])];
const stores = ['QM001', 'QM002', 'QM003'].map((branchCode) => new StoreInfo({ branchCode }));

function bed(answer: boolean | null) {
  const events: unknown[] = [];
  const asked: string[] = [];
  const host: OrderChoiceHost = {
    menuOrder: journalSink(events),
    appStatus: journalSink([]),
    texts: en,
    confirm: async (message) => {
      asked.push(message);
      // A closed dialog and the back key answer as "Cancel" does.
      return answer === true;
    },
  };
  return { events, asked, host };
}

const menuState = (changes: Partial<MenuOrderState>) =>
  new MenuOrderState({
    isOrderSuccessful: false,
    orderType: 'TAKEAWAY',
    storeInfo: stores[0],
    branch: new Branch({ branchCode: 'QM9' }),
    ...changes,
  });

const kinds = (events: unknown[]) => events.map((event) => event?.constructor.name);

describe('an order-type change', () => {
  it.each<[string, Partial<MenuOrderState>, boolean | null, string, string[], boolean]>([
    ['an empty cart', { cart: [] }, null, 'changed', ['SelectOrderType', 'GetMenuOrder'], false],
    [
      'one shop for both',
      { cart, branch: new Branch({ branchCode: 'QM001' }) },
      null,
      'changed',
      ['SelectOrderType', 'GetMenuOrder'],
      false,
    ],
    ['other shops, "Cancel"', { cart }, false, 'declined', [], true],
    ['other shops, closed or back', { cart }, null, 'declined', [], true],
    [
      'other shops, "Continue"',
      { cart },
      true,
      'changed',
      ['CleanCart', 'SelectOrderType', 'GetMenuOrder'],
      true,
    ],
  ])('with %s', async (_, changes, answer, outcome, events, asks) => {
    const { host, events: added, asked } = bed(answer);
    expect(await changeOrderType(menuState(changes), 0, host)).toBe(outcome);
    expect(kinds(added)).toEqual(events);
    expect(asked).toEqual(asks ? [en.changeOrderTypeWarning] : []);
    if (outcome === 'changed') expect(added).toContainEqual(new SelectOrderType('DELIVERY'));
  });

  it.each([
    ['the current type', menuState({}), 1],
    ['no known type', menuState({ orderType: 'OTHER' }), 0],
  ])('adds nothing for %s', async (_, state, index) => {
    const { host, events } = bed(true);
    expect(await changeOrderType(state, index, host)).toBe('unchanged');
    expect(events).toEqual([]);
  });
});

describe('a store change', () => {
  it.each<[string, readonly OrderDetail[], boolean, unknown[]]>([
    ['an empty cart', [], false, [new SelectStore(stores[1] as StoreInfo)]],
    ['a cart and "Cancel"', cart, false, []],
    [
      'a cart and "Continue"',
      cart,
      true,
      [new CleanCart(), new SelectStore(stores[1] as StoreInfo)],
    ],
  ])('with %s', async (_, lines, answer, expected) => {
    const { host, events, asked } = bed(answer);
    await changeStore(menuState({ cart: lines }), stores, 1, 0, host);
    expect(events.slice(0, expected.length)).toEqual(expected);
    expect(events.length).toBe(expected.length === 0 ? 0 : expected.length + 1);
    if (expected.length > 0) expect(events.at(-1)).toBeInstanceOf(GetMenuOrder);
    expect(asked).toEqual(lines.length > 0 ? [en.changeStoreWarning] : []);
  });

  it('adds nothing for the marked store', async () => {
    const { host, events } = bed(true);
    await changeStore(menuState({ cart }), stores, 0, 0, host);
    expect(events).toEqual([]);
  });
});

it.each([
  [0, 3, 118],
  [0, 0, 118],
  [1, 3, 3 * 83 + 62],
  [1, 0, 62],
])('the content box on tab %i with %i stores is %i high', (tab, count, height) => {
  expect(contentHeight(tab, count)).toBe(height);
});
