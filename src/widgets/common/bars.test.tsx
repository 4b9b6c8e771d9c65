import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp, renderThemed } from '../../test/render_app';
import { standardTransition } from '../../platform/navigation/transitions';
import { Routes } from '../app/routes';
import { AppTheme } from '../app_theme';
import { NavBar } from './nav_bar';
import { PriceButton } from './price_button';

/** A page of nothing but a bar titled "Stand-in". */
const standIn = { build: () => <NavBar title="Stand-in" />, transition: standardTransition };

describe('NavBar', () => {
  it('goes back by default on its left button', () => {
    const root = renderApp();
    act(() => void root.navigator.push(standIn));
    expect(screen.getByRole('heading', { name: 'Stand-in' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(root.navigator.top?.name).toBe(Routes.home);
  });

  it('closes its own page, not a dialog open above it', () => {
    const root = renderApp();
    act(() => void root.navigator.push(standIn));
    const back = screen.getByRole('button', { name: 'Close' });
    act(() => void root.navigator.openDialog<null>({ build: () => null, onBack: () => false }));
    fireEvent.click(back);
    expect(root.navigator.routes.map((route) => route.kind)).toEqual(['page', 'dialog']);
    expect(root.navigator.routes[0]?.name).toBe(Routes.home);
  });
});

describe('PriceButton', () => {
  it.each<[string, { price: number; hidePrice?: boolean }, string | null]>([
    ['a price', { price: 1350 }, '$1350'],
    ['price 0', { price: 0 }, '$0'],
    ['hide-price', { price: 135, hidePrice: true }, null],
  ])('with %s shows the pill %s', (_case, props, pill) => {
    const onTap = vi.fn();
    renderThemed(<PriceButton label="Checkout" onTap={onTap} {...props} />);
    expect(screen.queryByTestId('price-pill')?.textContent ?? null).toBe(pill);
    fireEvent.click(screen.getByRole('button', { name: /Checkout/ }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it("fills with the theme's background colour unless given a colour", () => {
    renderThemed(
      <>
        <PriceButton label="Default" price={1} onTap={() => {}} />
        <PriceButton label="Red" price={1} onTap={() => {}} colour={AppTheme.alertRedColor} />
      </>,
    );
    expect(screen.getByRole('button', { name: /Default/ })).toHaveStyle({
      background: AppTheme.deepGreenColor,
    });
    expect(screen.getByRole('button', { name: /Red/ })).toHaveStyle({
      background: AppTheme.alertRedColor,
    });
  });
});
