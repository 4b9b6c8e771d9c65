/*
 * Puts three button builders through the same press cases, then checks the logo's scaled size.
 * Each table row pairs a builder with the test for its own pressed look, half opacity or a veil
 * element, so the cases need not know which one they are checking.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { dialogButton } from './dialog_button';
import { logoImage } from './logo_image';
import { pressable, pressableText } from './pressable';

type Make = (onTap: () => void) => ReactNode;
const isDimmed = (button: HTMLElement) => button.style.opacity === '0.5';
const isVeiled = (button: HTMLElement) =>
  button.querySelector('[data-testid="press-veil"]') !== null;

describe.each<[string, Make, (button: HTMLElement) => boolean]>([
  ['pressable', (onTap) => pressable(<span>Tap</span>, onTap), isDimmed],
  ['pressableText', (onTap) => pressableText('Tap', '#E2D4BC', 16, onTap), isDimmed],
  ['dialogButton', (onTap) => dialogButton('Tap', '#FFFFFF', '#617064', onTap), isVeiled],
])('%s', (_name, make, showsPressed) => {
  it('shows it is pressed from touch-down to touch-up, and calls on-tap on a tap', () => {
    const onTap = vi.fn();
    render(<>{make(onTap)}</>);
    const button = screen.getByRole('button', { name: 'Tap' });
    expect(showsPressed(button)).toBe(false);
    // `fireEvent` sends single events and derives no click from a pointer down and up, so the
    // click is fired separately below.
    fireEvent.pointerDown(button);
    expect(showsPressed(button)).toBe(true);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(showsPressed(button)).toBe(false);
    // Exactly one call shows that the pointer events alone do not count as a tap on top of the
    // click.
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('drops the pressed look on a cancel without calling on-tap', () => {
    const onTap = vi.fn();
    render(<>{make(onTap)}</>);
    const button = screen.getByRole('button', { name: 'Tap' });
    fireEvent.pointerDown(button);
    fireEvent.pointerCancel(button);
    expect(showsPressed(button)).toBe(false);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('keeps a pressed flag per button', () => {
    render(
      <>
        {make(() => {})}
        {make(() => {})}
      </>,
    );
    // Both buttons come from the same builder, so a flag shared between them would dim or veil the
    // second one too.
    const [first, second] = screen.getAllByRole('button', { name: 'Tap' });
    fireEvent.pointerDown(first as HTMLElement);
    expect(showsPressed(first as HTMLElement)).toBe(true);
    expect(showsPressed(second as HTMLElement)).toBe(false);
  });
});

describe('logoImage', () => {
  it('is 80 by 43 times the scale', () => {
    render(<>{logoImage(375 / 320)}</>);
    const logo = screen.getByRole('img');
    // The scale is 375 / 320 = 1.171875, so 80 becomes 93.75 and 43 becomes 50.390625, which two
    // decimals accept as 50.39.
    expect(Number(logo.getAttribute('width'))).toBeCloseTo(93.75, 2);
    expect(Number(logo.getAttribute('height'))).toBeCloseTo(50.39, 2);
    expect(logo.getAttribute('src')).toMatch(/images\/content_logo\.png$/);
  });
});
