import { beforeEach, describe, expect, it } from 'vitest';
import { LoggedIn, LoggedOut } from '../../logic/member/member_event';
import { MemberLogic } from '../../logic/member/member_logic';
import { GetOrderList } from '../../logic/order_history/order_history_event';
import { OrderHistoryLogic } from '../../logic/order_history/order_history_logic';
import { OrderListLoaded } from '../../logic/order_history/order_history_state';
import { ApiOfflineResponse } from '../../models/api_response';
import { Member } from '../../models/member';
import { OrderListResponse } from '../../models/order_list_response';
import { ProductOrderSearch } from '../../models/product_order_search';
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
});
