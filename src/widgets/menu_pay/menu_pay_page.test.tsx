import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import cartFixture from '../../../backend/fixtures/cart.json';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { GoPay } from '../../logic/menu_order/menu_order_event';
import type { MenuOrderApi } from '../../logic/menu_order/menu_order_checks';
import { CheckoutState, MenuOrderState } from '../../logic/menu_order/menu_order_state';
import { ApiErrorResponse } from '../../models/api_error_response';
import { ApiFailedResponse } from '../../models/api_response';
import type { SendOrderRequest } from '../../models/send_order_request';
import { ShoppingCartError } from '../../models/shopping_cart_error';
import {
  fixtureMenu,
  menuApiAnswering,
  menuOrderOf,
  openMenuTab,
  SIGNED_IN,
} from '../../test/menu_bed';
import { LAZY_PAGE_WAIT, settle } from '../../test/render_app';
import type { AppRoot } from '../app/app';
import { Routes } from '../app/routes';
import { menuOrderPageOf } from '../menu/menu_order_page_of';
import { REMARK_LIMIT } from './menu_pay_page';

/** The checkout of the fixture cart, with `sendOrder` answering as told. */
async function atCheckout(sendOrder: MenuOrderApi['sendOrder']): Promise<AppRoot> {
  const api = { ...menuApiAnswering(fixtureMenu()), sendOrder };
  const root = await openMenuTab(
    fixtureMenu(),
    [...SIGNED_IN, ['Order', JSON.stringify(cartFixture)], ['OrderStartTime', Date.now() - 1000]],
    { menuOrderApi: api },
  );
  const home = root.navigator.routes[0];
  if (!home) throw new Error('no home route');
  // The checkout opens from the cart; here the home route stands in for it, and its pushes and
  // pops are all the handlers use of the page (no confirmation is asked).
  const page = menuOrderPageOf(
    { navigator: root.navigator, registry: root.registry } as never,
    home,
  );
  act(() => menuOrderOf(root).add(new GoPay(page, root.registry.lookup(AppStatusLogic))));
  await screen.findByRole('button', { name: /Place order/ }, LAZY_PAGE_WAIT);
  return root;
}

const placeOrder = async () => {
  fireEvent.click(screen.getByRole('button', { name: /Place order/ }));
  await settle();
};
const postIds = (send: ReturnType<typeof vi.fn>) =>
  send.mock.calls.map(([req]) => (req as SendOrderRequest).postId);

describe('MenuPayPage', () => {
  it('cuts the remark at 100 characters and sends it with the order', async () => {
    const send = vi.fn<MenuOrderApi['sendOrder']>(async () => new ApiFailedResponse());
    await atCheckout(send);
    const box = screen.getByRole('textbox', { name: 'Remark' });
    fireEvent.input(box, { target: { value: 'a'.repeat(REMARK_LIMIT + 20) } });
    expect((box as HTMLTextAreaElement).value).toHaveLength(REMARK_LIMIT);
    // More at the limit leaves the remark as it is: the box still shows its first 100.
    fireEvent.input(box, { target: { value: `${'a'.repeat(REMARK_LIMIT)}bbb` } });
    expect((box as HTMLTextAreaElement).value).toBe('a'.repeat(REMARK_LIMIT));
    await placeOrder();
    await vi.waitFor(() => expect(send).toHaveBeenCalled());
    expect((send.mock.calls[0]?.[0] as SendOrderRequest).remark).toBe('a'.repeat(REMARK_LIMIT));
  });

  it('"Retry" sends the same order again; a new tap sends a new one', async () => {
    const send = vi.fn<MenuOrderApi['sendOrder']>(async () => new ApiFailedResponse());
    await atCheckout(send);
    await placeOrder();
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await settle();
    await placeOrder();
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(3));
    const [first, retried, next] = postIds(send);
    expect(retried).toBe(first);
    expect(next).not.toBe(first);
  });

  it('two quick taps send one order, and "Retry" sends that one again', async () => {
    const answers: ((response: ApiFailedResponse) => void)[] = [];
    const send = vi.fn<MenuOrderApi['sendOrder']>(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    await atCheckout(send);
    const button = screen.getByRole('button', { name: /Place order/ });
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    fireEvent.click(button);
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]?.(new ApiFailedResponse());
    fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    const [first, retried] = postIds(send);
    expect(retried).toBe(first);
  });

  it('a refusal that names no reason says the server is busy, and the checkout stays', async () => {
    const root = await atCheckout(async () => new ApiErrorResponse());
    await placeOrder();
    await screen.findByText('Server is busy. Please try again later.');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(menuOrderOf(root).state).toBeInstanceOf(CheckoutState);
    expect((menuOrderOf(root).state as CheckoutState).cart).toHaveLength(cartFixture.length);
    expect(screen.getByRole('button', { name: /Place order/ })).toBeTruthy();
  });

  it('a refusal of removed products goes back to the cart with their ids', async () => {
    const refusal = new ApiErrorResponse({
      errShoppingCartList: ['P2001', 'P3001'].map(
        (productId) => new ShoppingCartError({ productId, err: 'product not found' }),
      ),
    });
    const root = await atCheckout(async () => refusal);
    await placeOrder();
    fireEvent.click(await screen.findByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(menuOrderOf(root).state).toBeInstanceOf(MenuOrderState));
    expect((menuOrderOf(root).state as MenuOrderState).invalidIds).toEqual(['P2001', 'P3001']);
    expect(root.navigator.routes.map((route) => route.name)).not.toContain(Routes.menuPay);
  });

  it('its back button takes the order back to the cart', async () => {
    const root = await atCheckout(async () => new ApiFailedResponse());
    expect(menuOrderOf(root).state).toBeInstanceOf(CheckoutState);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(menuOrderOf(root).state).toBeInstanceOf(MenuOrderState));
  });
});
