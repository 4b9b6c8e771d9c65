import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TapTarget, type PressLook } from './tap_target';

describe('TapTarget', () => {
  it('is a button named by its label, tapped by Enter and Space but no other key', () => {
    const onTap = vi.fn();
    render(
      <TapTarget onTap={onTap} label="close">
        <img src="x.png" alt="" />
      </TapTarget>,
    );
    const button = screen.getByRole('button', { name: 'close' });
    expect(button).toHaveAttribute('tabindex', '0');
    for (const key of ['Enter', ' ', 'a', 'Escape']) fireEvent.keyDown(button, { key });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each<[PressLook, (button: HTMLElement) => boolean]>([
    ['dim', (button) => button.style.opacity === '0.5'],
    ['darkVeil', (button) => button.querySelector('[data-testid="press-veil"]') !== null],
    ['lightVeil', (button) => button.querySelector('[data-testid="press-veil"]') !== null],
  ])('shows the %s look only while a finger is down', (look, showsPressed) => {
    render(
      <TapTarget onTap={() => {}} look={look}>
        Order
      </TapTarget>,
    );
    const button = screen.getByRole('button', { name: 'Order' });
    fireEvent.pointerDown(button);
    expect(showsPressed(button)).toBe(true);
    fireEvent.pointerLeave(button);
    expect(showsPressed(button)).toBe(false);
  });

  it('when disabled, is announced so and neither taps nor shows a press', () => {
    const onTap = vi.fn();
    render(
      <TapTarget onTap={onTap} look="darkVeil" disabled>
        Pay
      </TapTarget>,
    );
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    expect(button).toHaveAttribute('tabindex', '-1');
    fireEvent.pointerDown(button);
    fireEvent.click(button);
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(button.querySelector('[data-testid="press-veil"]')).toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('takes taps across at least 44 by 44 whatever its drawn size', () => {
    const css = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
    render(<TapTarget onTap={() => {}}>x</TapTarget>);
    const target = screen.getByRole('button', { name: 'x' });
    const rule = /\.([\w-]+)::after\s*{[^}]*}/.exec(css)?.[0] ?? '';
    expect(target.className).toContain(/\.([\w-]+)::after/.exec(rule)?.[1] ?? 'missing');
    expect(rule).toMatch(/top: min\(0px, calc\(\(100% - 44px\) \/ 2\)\)/);
  });
});
