import { act, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { connectMemoryPreferences, renderApp, settle } from '../../test/render_app';
import { Routes } from '../app/routes';
import { MY_QRCODE_REDRAW_MS } from './my_qrcode_page';

it('closed within its 400 ms skips the redraw and raises nothing', async () => {
  connectMemoryPreferences();
  const problems = vi.spyOn(console, 'error');
  const root = renderApp();
  act(() => void root.navigator.pushNamed(Routes.myQrcode));
  // Signed out, the page shows the cards with the code of the empty text.
  expect(await screen.findByTestId('qr-code', {}, { timeout: 5000 })).toBeInTheDocument();
  expect(screen.getByAltText('Quillmere')).toBeInTheDocument();
  act(() => void root.navigator.pop());
  await act(() => new Promise((resolve) => setTimeout(resolve, MY_QRCODE_REDRAW_MS + 100)));
  await settle();
  expect(root.navigator.routes.map((route) => route.name)).toEqual([Routes.home]);
  expect(problems).not.toHaveBeenCalled();
});
