import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CancelEditOrder, EditOrder, SaveOrder } from '../../logic/menu_order/menu_order_event';
import { EditOrderState, MenuOrderState } from '../../logic/menu_order/menu_order_state';
import { setLogicObserver } from '../../platform/logic/logic';
import { fixtureMenu, menuOrderOf, openMenuTab } from '../../test/menu_bed';
import { LAZY_PAGE_WAIT, settle } from '../../test/render_app';
import type { AppRoot } from '../app/app';
import { Routes } from '../app/routes';

let events: unknown[] = [];
beforeEach(() => {
  events = [];
  setLogicObserver({ onEvent: (_logic, event) => events.push(event) });
});
afterEach(() => setLogicObserver({}));

/** The menu with `name`'s editor open. */
async function openEditor(name: string): Promise<AppRoot> {
  const root = await openMenuTab(fixtureMenu());
  // A tile is named by its product's name and then its price.
  const named = { name: (tileName: string) => tileName.startsWith(name) };
  const tile = within(screen.getByTestId('product-list')).queryByRole('button', named);
  if (tile) fireEvent.click(tile);
  else {
    fireEvent.click(screen.getByRole('tab', { name: '鮮奶系列' }));
    await settle();
    fireEvent.click(within(screen.getByTestId('product-list')).getByRole('button', named));
  }
  await screen.findByRole('button', { name: /Add to Cart/ }, LAZY_PAGE_WAIT);
  return root;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const edits = () => events.filter((event) => event instanceof EditOrder);

// The first test waits for the editor's code to load, which a busy run makes slow.
describe('MenuDetailPage', { timeout: 15_000 }, () => {
  it('builds a line and adds it to the cart at its price', async () => {
    const root = await openEditor('茉莉綠茶');
    fireEvent.click(button(/^大杯/));
    await settle();
    fireEvent.click(button('正常冰'));
    await settle();
    fireEvent.click(button('半糖'));
    await settle();
    await vi.waitFor(() => expect(button(/Add to Cart/)).toHaveTextContent('$45'), LAZY_PAGE_WAIT);
    fireEvent.click(button(/Add to Cart/));
    // The save reads and writes the preferences before it closes the page.
    await vi.waitFor(
      () => expect(root.navigator.routes.map((route) => route.name)).toEqual([Routes.home]),
      LAZY_PAGE_WAIT,
    );
    expect(events.some((event) => event instanceof SaveOrder)).toBe(true);
    expect(menuOrderOf(root).state).toBeInstanceOf(MenuOrderState);
  });

  it('flags only the missing choices of a refused save, with "＊Required"', async () => {
    await openEditor('珍珠鮮奶茶');
    fireEvent.click(button('正常冰'));
    await settle();
    fireEvent.click(button(/Add to Cart/));
    await settle();
    const flagged = document.querySelectorAll('[data-flagged="true"]');
    expect([...flagged].map((hint) => hint.textContent)).toEqual(['＊Required', '＊Required']);
    const hints = document.querySelectorAll('[data-flagged]');
    expect([...hints].every((hint) => hint.textContent === '＊Required')).toBe(true);
    fireEvent.click(button('半糖'));
    await settle();
    expect(document.querySelectorAll('[data-flagged="true"]')).toHaveLength(0);
  });

  it('still adds a change at 1 cup and at 10', async () => {
    const root = await openEditor('茉莉綠茶');
    fireEvent.click(button('-'));
    await settle();
    expect((edits().at(-1) as EditOrder).orderDetail?.amount).toBe(1);
    for (let i = 0; i < 10; i++) {
      fireEvent.click(button('+'));
      await settle();
    }
    expect((edits().at(-1) as EditOrder).orderDetail?.amount).toBe(10);
    expect((menuOrderOf(root).state as EditOrderState).orderDetail.amount).toBe(10);
  });

  it.each(['close button', 'back action'])('ends the edit on the %s', async (way) => {
    const root = await openEditor('茉莉綠茶');
    if (way === 'close button') fireEvent.click(button('Cancel'));
    else await act(() => root.navigator.handleBack());
    await vi.waitFor(() => expect(menuOrderOf(root).state).toBeInstanceOf(MenuOrderState));
    expect(events.some((event) => event instanceof CancelEditOrder)).toBe(true);
    expect(root.navigator.routes.map((route) => route.name)).toEqual([Routes.home]);
  });
});
