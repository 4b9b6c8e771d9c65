/*
 * Renders the whole app over in-memory doubles and drives the address picker, the address list,
 * the edit page and the place search by clicks and by events added to the logic components. The
 * doubles and the list of observed events are made anew before each test and shared with the
 * helpers, which bring the app to a starting page. A test sets the answers on the doubles before
 * the step that asks for them. It then checks what a user would notice and what the doubles
 * recorded: the route stack, the requests and the events.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { GooglePlacesAutocompleteLogic } from '../../logic/place_search/place_search_logic';
import { AddressSelected, SelectAddress } from '../../logic/menu_order/menu_order_event';
import { MenuOrderLogic } from '../../logic/menu_order/menu_order_logic';
import { MenuOrderState } from '../../logic/menu_order/menu_order_state';
import {
  ClearNewReceive,
  EditReceiveList,
  GetReceiveList,
  SaveReceiveList,
} from '../../logic/receive_list/receive_list_event';
import { ReceiveListLogic } from '../../logic/receive_list/receive_list_logic';
import { ReceiveListAdding } from '../../logic/receive_list/receive_list_state';
import { ApiOfflineResponse } from '../../models/api_response';
import { MemberReceive } from '../../models/member_receive';
import {
  AddMemberReceiveResponse,
  MemberReceiveListResponse,
} from '../../models/member_receive_responses';
import { setLogicObserver } from '../../platform/logic/logic';
import { MemoryGeolocation } from '../../platform/geolocation/memory';
import { MemoryPlaces } from '../../platform/places/memory';
import type { PlaceDetailsReply } from '../../platform/places/port';
import { address, FakeChosenAddress, FakeReceiveApi } from '../../test/receive_list_doubles';
import {
  connectMemoryPreferences,
  LAZY_PAGE_WAIT,
  memberApiAnswering,
  renderApp,
  settle,
  silentMenuOrderApi,
  silentNewsApi,
  answerGameCheck,
} from '../../test/render_app';
import { AppPreferences } from '../../utils/app_preferences';
import { App, createAppRoot, type AppRoot } from '../app/app';
import { Routes } from '../app/routes';
import { routeNames } from '../../test/route_names';

/** Place details that answer only when the test lets them. */
class HeldPlaces extends MemoryPlaces {
  /**
   * Resolver of the latest held request. There is room for one, so a test should keep a single
   * request waiting at a time.
   */
  private release: (() => void) | null = null;
  /**
   * Read when a request starts: switching it on holds later requests, and switching it off does
   * not free one that is already waiting.
   */
  held = false;

  override async placeDetails(placeId: string, language: string): Promise<PlaceDetailsReply> {
    // The base class is asked after the wait, so a held request reaches MemoryPlaces only once
    // answer() has run.
    if (this.held) await new Promise<void>((resolve) => (this.release = resolve));
    return super.placeDetails(placeId, language);
  }

  answer(): void {
    // Does nothing when no request was held; a second call is harmless too, since a promise
    // resolves once.
    this.release?.();
  }
}

let api: FakeReceiveApi;
let places: HeldPlaces;
let events: unknown[];
beforeEach(() => {
  connectMemoryPreferences();
  api = new FakeReceiveApi();
  places = new HeldPlaces();
  events = [];
  // The observer sees the events of the logic components, so a test can count events that leave no
  // trace on the screen.
  setLogicObserver({ onEvent: (_logic, event) => events.push(event) });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// An empty observer replaces the recording one, so events after the test no longer reach its list.
afterEach(() => setLogicObserver({}));

/**
 * A function, because api and places get their values in beforeEach; an object built at load time
 * would hold undefined. The receive list and the search share one places double, so holding it
 * affects both.
 */
const services = () => ({
  receiveList: {
    api,
    store: new FakeChosenAddress(),
    geolocation: new MemoryGeolocation(),
    places,
  },
  places,
});
/** The views of the route `name`, once its lazy page is there. */
async function layer(name: string) {
  // waitFor tries again as long as its callback throws, so a missing layer must throw; returning
  // null would end the wait at once.
  const element = await waitFor(() => {
    const found = document.querySelector<HTMLElement>(`[data-route="${name}"]`);
    if (!found) throw new Error(`no layer of ${name}`);
    return found;
  });
  // Several pages can be in the document together and share texts, such as "Add address" on the
  // list and the edit page. Limiting the queries to one layer keeps them unambiguous.
  return within(element);
}
const tap = async (element: HTMLElement) => {
  fireEvent.click(element);
  await settle();
};

/**
 * Starts the load of the addresses as a page would. With openList true the tests go on from the
 * list page, with false from the picker. The checkout handle does nothing, since goPay is false
 * and no test here pays.
 */
function getReceiveList(root: AppRoot, openList: boolean) {
  act(() =>
    root.registry.lookup(ReceiveListLogic).add(
      new GetReceiveList({
        page: root.navigator,
        openList,
        statusLogic: root.registry.lookup(AppStatusLogic),
        checkout: { startCheckout: () => undefined },
        goPay: false,
      }),
    ),
  );
}

async function pickerWith(count: number) {
  // Set before the load below, which reads it. The ids and street numbers run from 1 to count.
  api.list = new MemberReceiveListResponse(
    Array.from({ length: count }, (_, index) => address(index + 1)),
  );
  const root = renderApp(memberApiAnswering(new ApiOfflineResponse()), services());
  // The picker needs both steps: the menu order is told that an address is being selected, and the
  // list is loaded without opening its page.
  act(() => root.registry.lookup(MenuOrderLogic).add(new SelectAddress()));
  getReceiveList(root, false);
  await settle();
  // The picker's code loads when it first opens.
  const picker = await screen.findByRole(
    'dialog',
    { name: 'Choose the delivery address' },
    LAZY_PAGE_WAIT,
  );
  return { root, picker };
}

describe('DeliveryAddressPicker', () => {
  // The heights follow (count + 1) × 57px, the extra one being the "Current Location" row: 3
  // addresses give 4 × 57 = 228px. Growth stops at 307.8px, which is 5.4 × 57, so 5 addresses
  // (342px by the formula) and 9 look the same.
  it.each([
    [0, '57px'],
    [3, '228px'],
    [5, '307.8px'],
    [9, '307.8px'],
  ])('with %i saved addresses stands on a background %s high', async (count, height) => {
    const { picker } = await pickerWith(count);
    expect(within(picker).getByTestId('picker-background').style.height).toBe(height);
    const rows = within(picker)
      .getAllByRole('listitem')
      .map((row) => row.textContent);
    // The saved addresses appear in the reverse of the reply's order: 1, 2, 3 are shown as 3, 2,
    // 1. "Add address" is not a list item, so it is checked separately.
    expect(rows).toEqual([
      'Current Location',
      ...Array.from({ length: count }, (_, index) => `路${count - index}號`),
    ]);
    expect(within(picker).getByText('Add address')).toBeInTheDocument();
  });

  it('closes on a tap beside the sheet, leaving the page where it is', async () => {
    const { root, picker } = await pickerWith(2);
    await tap(within(picker).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The state is checked beside the dialog: a selection left open in the logic would not show on
    // the screen.
    expect((root.registry.lookup(MenuOrderLogic).state as MenuOrderState).isSelectingAddress).toBe(
      false,
    );
    expect(routeNames(root)).toEqual([Routes.home]);
  });

  // In development StrictMode runs effects a second time on mount, so an effect that passes the
  // address on without a guard would do it twice. The two rows differ in whether the picker is
  // open when the new address arrives.
  it.each([
    ['added from the picker', false],
    ['added before the picker opens', true],
  ])('passes an address %s on once, also under StrictMode', async (_, addedFirst) => {
    api.added = new AddMemberReceiveResponse(address(9));
    answerGameCheck();
    // Built by hand instead of with renderApp, so that the app can be wrapped in StrictMode.
    const root = createAppRoot(
      {
        ...services(),
        memberStore: AppPreferences,
        memberApi: memberApiAnswering(new ApiOfflineResponse()),
        menuOrderApi: silentMenuOrderApi(),
        newsApi: silentNewsApi(),
      },
      { animations: false },
    );
    root.navigator.pushReplacementNamed(Routes.home);
    render(
      <StrictMode>
        <App root={root} />
      </StrictMode>,
    );
    const logic = root.registry.lookup(ReceiveListLogic);
    const statusLogic = root.registry.lookup(AppStatusLogic);
    const added = new MemberReceive({ address: '路9號', lat: 25, lng: 121 });
    const openPicker = async () => {
      act(() => root.registry.lookup(MenuOrderLogic).add(new SelectAddress()));
      getReceiveList(root, false);
      await settle();
      await screen.findByText('Add address', undefined, LAZY_PAGE_WAIT);
    };
    if (addedFirst) {
      getReceiveList(root, false);
      act(() => logic.add(new EditReceiveList(added)));
      // No edit page is open in this branch, so the handle that would close it does nothing.
      act(() =>
        logic.add(new SaveReceiveList(added, { closeOwnRoute: () => undefined }, statusLogic)),
      );
      await settle();
      act(() => root.registry.lookup(MenuOrderLogic).add(new SelectAddress()));
      await settle();
    } else {
      await openPicker();
      await tap(screen.getByText('Add address'));
      act(() => logic.add(new EditReceiveList(added)));
      await settle();
      await tap(await (await layer(Routes.memberEditAddress)).findByText('OK'));
    }
    await settle();
    // First waits for at least one event, then settles again below, so that a late second one has
    // time to arrive before the count.
    await expect
      .poll(() => events.filter((event) => event instanceof AddressSelected).length, LAZY_PAGE_WAIT)
      .toBeGreaterThan(0);
    await settle();
    const passed = events.filter((event) => event instanceof AddressSelected);
    // The copy that was saved had no id; 9 comes from the API's answer, so this also shows that
    // the stored record is passed on and not the local copy.
    expect(passed.map((event) => (event as AddressSelected).memberReceive.id)).toEqual([9]);
    expect(events.filter((event) => event instanceof ClearNewReceive)).toHaveLength(1);
    expect(routeNames(root)).toEqual([Routes.home]);
  });
});

/** The list page with the saved `addresses`, and the edit page opened on the first. */
async function editingFirst(...addresses: MemberReceive[]) {
  // Works only when the first address is number 7 with the floor "3樓", since the texts below are
  // fixed. The list shows address and floor together, the edit page shows the address by itself.
  api.list = new MemberReceiveListResponse(addresses);
  const root = renderApp(memberApiAnswering(new ApiOfflineResponse()), services());
  getReceiveList(root, true);
  await tap(await (await layer(Routes.memberAddressList)).findByText('路7號3樓'));
  await (await layer(Routes.memberEditAddress)).findByText('路7號');
  return root;
}

describe('the address edit page', () => {
  // A save is a branch check followed by a PUT, and Retry repeats it from the start. A failed
  // check therefore gives two checks and one PUT, while a failed PUT gives the pair twice. The
  // second column names the field of the API double that goes offline.
  it.each([
    [
      'a failed branch check repeats the save',
      'branches',
      'OK',
      ['GET branches 25.04,121.5118', 'GET branches 25.04,121.5118', 'PUT'],
    ],
    [
      'a failed save repeats the save',
      'edited',
      'OK',
      ['GET branches 25.04,121.5118', 'PUT', 'GET branches 25.04,121.5118', 'PUT'],
    ],
    ['a failed delete repeats the delete', 'deleted', 'Delete', ['DELETE', 'DELETE']],
  ] as const)('%s on Retry', async (_, failing, action, calls) => {
    const root = await editingFirst(address(7, '3樓'));
    // The working answer is kept and put back before Retry, so the second attempt succeeds.
    const answer = api[failing];
    api[failing] = new ApiOfflineResponse();
    await tap((await layer(Routes.memberEditAddress)).getByRole('button', { name: action }));
    if (action === 'Delete') {
      const question = screen.getByRole('dialog');
      expect(question).toHaveTextContent('Are you sure to delete the address?');
      await tap(within(question).getByRole('button', { name: 'Delete' }));
    }
    const retry = screen.getByRole('dialog');
    expect(retry).toHaveTextContent('No internet');
    api[failing] = answer;
    await tap(within(retry).getByRole('button', { name: 'Retry' }));
    await settle();
    // The first call is the list load and is left out. Cutting at " {" drops the request body, so
    // a PUT compares by its method alone.
    expect(api.calls.slice(1).map((call) => call.split(' {')[0])).toEqual(calls);
    expect(routeNames(root)).toEqual([Routes.home, Routes.memberAddressList]);
  });

  it('ends the edit however it is left, keeping the list as it was', async () => {
    const root = await editingFirst(address(7, '3樓'));
    fireEvent.input((await layer(Routes.memberEditAddress)).getByRole('textbox'), {
      target: { value: '4樓' },
    });
    await settle();
    // The void keeps act synchronous whatever handleBack returns; a returned promise would have to
    // be awaited.
    act(() => void root.navigator.handleBack());
    await settle();
    expect(routeNames(root)).toEqual([Routes.home, Routes.memberAddressList]);
    expect((await layer(Routes.memberAddressList)).getByText('路7號3樓')).toBeInTheDocument();
    // The list load is the sole request, so the changed floor was dropped and not saved in the
    // background.
    expect(api.calls).toEqual(['GET list']);
  });

  it('shows "Delete" for a saved address only, and the save once there is an address', async () => {
    const root = renderApp(memberApiAnswering(new ApiOfflineResponse()), services());
    getReceiveList(root, true);
    await tap(await (await layer(Routes.memberAddressList)).findByText('Add address'));
    const edit = await layer(Routes.memberEditAddress);
    await edit.findByText('Add address');
    expect(edit.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(edit.queryByText('OK')).toBeNull();
    // Stands in for choosing a place: the edit gets an address that has no id yet.
    act(() =>
      root.registry
        .lookup(ReceiveListLogic)
        .add(new EditReceiveList(new MemberReceive({ address: '路1號', lat: 25, lng: 121 }))),
    );
    await settle();
    expect(edit.getByText('OK')).toBeInTheDocument();
  });
});

describe('the place search page', () => {
  // Both answers are set before the search page opens, because its rows appear without typing.
  async function searching() {
    places.autocompleteAnswer = {
      status: 'OK',
      predictions: [{ description: '台北市中正區重慶南路一段122號', placeId: 'p-122' }],
    };
    places.detailsAnswer = { status: 'OK', location: { lat: 25.04, lng: 121.5118 } };
    const root = await editingFirst(address(7, '3樓'));
    await tap((await layer(Routes.memberEditAddress)).getByText('路7號'));
    const row = await (
      await layer(Routes.memberAddAddress)
    ).findByText('台北市中正區重慶南路一段122號');
    return { root, row };
  }
  const backOnTheEditPage = [Routes.home, Routes.memberAddressList, Routes.memberEditAddress];
  // The cast holds only while an edit is in progress, so call this with the edit page still open.
  const workingCopy = (root: AppRoot) =>
    (root.registry.lookup(ReceiveListLogic).state as ReceiveListAdding).memberReceive;

  it('takes a place once and closes its own page once, keeping the floor', async () => {
    const { root, row } = await searching();
    // Keeps the first request open during the second tap. If both taps closed a page, the edit
    // page would be popped too and the route check would fail.
    places.held = true;
    await tap(row);
    await tap(row);
    places.answer();
    await settle();
    expect(routeNames(root)).toEqual(backOnTheEditPage);
    expect(workingCopy(root).toJson()).toEqual({
      id: 7,
      address: '台北市中正區重慶南路一段122號',
      floor: '3樓',
      lat: 25.04,
      lng: 121.5118,
    });
    expect(places.requests.filter((request) => request.kind === 'details')).toHaveLength(1);
  });

  it('changes nothing when it was left before the place arrived, and forgets its rows', async () => {
    const { root, row } = await searching();
    places.held = true;
    await tap(row);
    // The page is gone before the answer arrives; a late answer that still popped a route would
    // take the edit page with it.
    act(() => void root.navigator.handleBack());
    await settle();
    places.answer();
    await settle();
    expect(routeNames(root)).toEqual(backOnTheEditPage);
    expect(workingCopy(root).address).toBe('路7號');
    expect(root.registry.lookup(GooglePlacesAutocompleteLogic).state).toMatchObject({
      predictions: null,
    });
  });
});
