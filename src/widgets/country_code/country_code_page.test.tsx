import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { connectMemoryPreferences, renderApp } from '../../test/render_app';
import { Routes } from '../app/routes';

async function openPicker() {
  connectMemoryPreferences();
  const root = renderApp();
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = root.navigator.pushNamed(Routes.countryCode);
  });
  await screen.findByText('澳門 (Macao)');
  return { root, result };
}

describe('CountryCodePage', () => {
  it('lists the eleven countries with their dial codes and flags', async () => {
    await openPicker();
    const rows = screen.getAllByRole('button').filter((b) => b.tagName === 'BUTTON');
    expect(rows.map((row) => row.textContent)).toEqual([
      '+1Canada',
      '+1United States',
      '+44United Kingdom',
      '+60Malaysia',
      '+66ประเทศไทย (Thailand)',
      '+81日本 (Japan)',
      '+86中国 (China)',
      '+850북한 (North Korea)',
      '+852香港 (Hong Kong)',
      '+853澳門 (Macao)',
      '+886臺灣 (Taiwan)',
    ]);
    expect(rows[9]?.querySelector('img')?.getAttribute('src')).toMatch(/country_images\/mo\.png$/);
  });

  it('closes with the tapped row, once for a double tap', async () => {
    const { root, result } = await openPicker();
    const macao = screen.getByText('澳門 (Macao)');
    act(() => {
      fireEvent.click(macao);
      fireEvent.click(macao);
    });
    await expect(result).resolves.toEqual({ name: '澳門 (Macao)', code: 'MO', dial_code: '+853' });
    expect(root.navigator.routes.map((route) => route.name)).toEqual([Routes.home]);
  });

  it('closes with nothing from its close button', async () => {
    const { result } = await openPicker();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await expect(result).resolves.toBeNull();
  });
});
