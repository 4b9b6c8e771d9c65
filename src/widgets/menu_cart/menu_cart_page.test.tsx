/*
 * Tests the cart page inside the running app: the menu tab is opened with a stored cart and a
 * signed-in member, and the cart is reached by its button. One test checks how a price that cannot
 * be read affects the rows and totals. The other records the logic events after a forced log-out
 * and checks their order and the state they leave.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import cartFixture from '../../../backend/fixtures/cart.json';
import { NotifyError } from '../../logic/app_status/app_status_event';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { LoggedOut } from '../../logic/member/member_event';
import { MemberLogic } from '../../logic/member/member_logic';
import { MemberUnauthenticated } from '../../logic/member/member_state';
import { GetMenuOrder } from '../../logic/menu_order/menu_order_event';
import { UpdateTab } from '../../logic/tab/tab_event';
import { TabLogic } from '../../logic/tab/tab_logic';
import { setLogicObserver } from '../../platform/logic/logic';
import { fixtureMenu, openMenuTab, SIGNED_IN } from '../../test/menu_bed';
import { LAZY_PAGE_WAIT, settle } from '../../test/render_app';
import { Routes } from '../app/routes';

// The observer is shared by all logics and outlives a test, so the recording one is replaced after
// each.
afterEach(() => setLogicObserver({}));

/** The cart page over the menu tab, signed in, the cart holding `lines`. */
async function openCart(lines: readonly object[]) {
  // The cart lines go in as stored JSON before the app opens, so the page shows what was restored
  // from storage.
  const root = await openMenuTab(fixtureMenu(), [
    ...SIGNED_IN,
    ['Order', JSON.stringify(lines)],
    ['OrderStartTime', Date.now()],
  ]);
  fireEvent.click(screen.getByRole('button', { name: /View the Cart/ }));
  const details = await screen.findByRole('region', { name: 'Details' }, LAZY_PAGE_WAIT);
  return { root, details };
}

describe('MenuCartPage', () => {
  it('shows a stored line whose price is no whole number without one, and totals the others', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const [pearl, mango] = cartFixture as [object, object];
    const { details } = await openCart([pearl, { ...mango, price: '12.9' }]);
    const row = (name: string) => within(details).getByRole('button', { name: new RegExp(name) });
    expect(row('珍珠鮮奶茶')).toHaveTextContent('$140');
    expect(row('愛文芒果冰沙')).not.toHaveTextContent('$');
    // Both lines' cups are counted, but the mango line adds nothing to the amount: 140 is the
    // pearl line alone.
    expect(within(details).getByText('Total 3 cup(s)').parentElement).toHaveTextContent('$140');
    expect(screen.getByRole('button', { name: /Go to checkout/ })).toHaveTextContent('$140');
  });

  it('after the forced log-out text signs out, loads the menu again and ends on the news tab', async () => {
    const { root } = await openCart([...cartFixture]);
    const events: unknown[] = [];
    setLogicObserver({ onEvent: (_logic, event) => events.push(event) });
    const status = root.registry.lookup(AppStatusLogic);
    act(() =>
      status.add(
        new NotifyError(
          'Another device has logged in with the same account, this device will now logout.',
        ),
      ),
    );
    await settle();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    // The log-out goes on after the click has returned, so the test gives its steps 400 ms before
    // it reads the recorded events.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // Other events may be recorded in between; the order of these three is what counts.
    const steps = events.filter(
      (event) =>
        event instanceof LoggedOut || event instanceof GetMenuOrder || event instanceof UpdateTab,
    );
    expect(steps.map((event) => event?.constructor.name)).toEqual([
      'LoggedOut',
      'GetMenuOrder',
      'UpdateTab',
    ]);
    // The cart and whatever lay above the home page must be gone from the stack.
    expect(root.navigator.routes.map((route) => route.name)).toEqual([Routes.home]);
    expect(root.registry.lookup(MemberLogic).state).toBeInstanceOf(MemberUnauthenticated);
    expect(root.registry.lookup(TabLogic).state).toBe('news');
  });
});
