import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import cartFixture from '../../../backend/fixtures/cart.json';
import { fixtureMenu, openMenuTab, SIGNED_IN } from '../../test/menu_bed';
import { LAZY_PAGE_WAIT } from '../../test/render_app';

describe('MenuCartPage', () => {
  it('shows a stored line whose price is no whole number without one, and totals the others', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const [pearl, mango] = cartFixture;
    await openMenuTab(fixtureMenu(), [
      ...SIGNED_IN,
      ['Order', JSON.stringify([pearl, { ...mango, price: '12.9' }])],
      ['OrderStartTime', Date.now()],
    ]);
    fireEvent.click(screen.getByRole('button', { name: /View the Cart/ }));
    const details = await screen.findByRole('region', { name: 'Details' }, LAZY_PAGE_WAIT);
    const row = (name: string) => within(details).getByRole('button', { name: new RegExp(name) });
    expect(row('珍珠鮮奶茶')).toHaveTextContent('$140');
    expect(row('愛文芒果冰沙')).not.toHaveTextContent('$');
    expect(within(details).getByText('Total 3 cup(s)').parentElement).toHaveTextContent('$140');
    expect(screen.getByRole('button', { name: /Go to checkout/ })).toHaveTextContent('$140');
  });
});
