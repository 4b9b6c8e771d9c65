import { beforeEach, describe, expect, it, vi } from 'vitest';
import memberFixture from '../../../backend/fixtures/member.json';
import { LoggedIn, LoggedOut } from '../../logic/member/member_event';
import { MemberLogic } from '../../logic/member/member_logic';
import { GetOrderList } from '../../logic/order_history/order_history_event';
import { OrderHistoryLogic } from '../../logic/order_history/order_history_logic';
import { OrderListLoaded } from '../../logic/order_history/order_history_state';
import { GooglePlacesAutocompleteSearch } from '../../logic/place_search/place_search_event';
import { GooglePlacesAutocompleteLogic } from '../../logic/place_search/place_search_logic';
import { GooglePlacesAutocompleteResult } from '../../logic/place_search/place_search_state';
import { EditReceiveList, GetReceiveList } from '../../logic/receive_list/receive_list_event';
import { ReceiveListLogic } from '../../logic/receive_list/receive_list_logic';
import { ReceiveListLoaded } from '../../logic/receive_list/receive_list_state';
import { ApiOfflineResponse } from '../../models/api_response';
import { Member } from '../../models/member';
import { MemberReceiveListResponse } from '../../models/member_receive_responses';
import { OrderListResponse } from '../../models/order_list_response';
import { ProductOrderSearch } from '../../models/product_order_search';
import { MemoryPlaces } from '../../platform/places/memory';
import { address, FakeReceiveApi, Journal } from '../../test/receive_list_doubles';
import {
  connectMemoryPreferences,
  memberApiAnswering,
  settle,
  silentMenuOrderApi,
} from '../../test/render_app';
import { AppPreferences } from '../../utils/app_preferences';
import { createAppLogicRegistry } from './app_logic';

beforeEach(() => {
  connectMemoryPreferences();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the app-wide logic components', () => {
  it('forget the order history when the member logs out', async () => {
    const registry = createAppLogicRegistry({
      memberStore: AppPreferences,
      memberApi: memberApiAnswering(new ApiOfflineResponse()),
      menuOrderApi: silentMenuOrderApi(),
      orderHistoryApi: {
        getOrderList: async () => new OrderListResponse([new ProductOrderSearch({ orderNo: 'A' })]),
        getOrderDetail: async () => new ApiOfflineResponse(),
      },
    });
    const member = registry.lookup(MemberLogic);
    const orders = registry.lookup(OrderHistoryLogic);
    member.add(new LoggedIn(new Member({ memberId: 1 }), 0));
    const pages = { openOrderList: () => undefined, openOrderDetail: () => undefined };
    orders.add(new GetOrderList(pages, { add: () => undefined }));
    await settle();
    expect(orders.state.productOrderList).toHaveLength(1);

    member.add(new LoggedOut());
    await settle();
    expect(orders.state).toBeInstanceOf(OrderListLoaded);
    expect(orders.state.productOrderList).toBeNull();
    expect(orders.state.position).toBeNull();
  });

  it('forget the addresses and the place rows when the signed-in member logs out', async () => {
    const api = new FakeReceiveApi();
    api.list = new MemberReceiveListResponse([address(3)]);
    const places = new MemoryPlaces();
    places.autocompleteAnswer = { status: 'OK', predictions: [{ description: 'A', placeId: 'a' }] };
    const registry = createAppLogicRegistry({
      memberStore: AppPreferences,
      memberApi: memberApiAnswering(new ApiOfflineResponse()),
      menuOrderApi: silentMenuOrderApi(),
      receiveList: { api },
      places,
    });
    const member = registry.lookup(MemberLogic);
    member.add(new LoggedIn(Member.fromJson(memberFixture), 0));
    await settle();
    const receiveList = registry.lookup(ReceiveListLogic);
    const placeSearch = registry.lookup(GooglePlacesAutocompleteLogic);
    const journal = new Journal();
    receiveList.add(
      new GetReceiveList({
        page: journal.page,
        openList: false,
        statusLogic: journal.status,
        checkout: { startCheckout: () => {} },
        goPay: false,
      }),
    );
    receiveList.add(new EditReceiveList(address(3)));
    placeSearch.add(new GooglePlacesAutocompleteSearch('A', 'en'));
    await settle();
    expect(placeSearch.state).toMatchObject({ predictions: ['A'] });

    member.add(new LoggedOut());
    await settle();
    expect(receiveList.state).toStrictEqual(new ReceiveListLoaded());
    expect(placeSearch.state).toStrictEqual(new GooglePlacesAutocompleteResult());
  });
});
