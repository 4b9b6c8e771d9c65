import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { MemoryPush } from '../../platform/push/memory';
import {
  connectMemoryPreferences,
  createTestRoot,
  LAZY_PAGE_WAIT,
  settle,
} from '../../test/render_app';
import { AppGlobals } from '../../utils/app_globals';
import { App } from '../app/app';
import { Routes } from '../app/routes';

afterEach(() => {
  AppGlobals.messaging = Promise.resolve(null);
});

it('handles each push message once under StrictMode: one banner, whose tap opens the news', async () => {
  connectMemoryPreferences();
  const push = new MemoryPush();
  AppGlobals.messaging = Promise.resolve(push);
  const root = createTestRoot({}, { animations: false, firstRoute: Routes.home });
  render(
    <StrictMode>
      <App root={root} />
    </StrictMode>,
  );
  // The push handling's code loads once the home page has shown; its listeners come with it.
  await vi.waitFor(() => expect(push.permissionAsked).toBe(true), LAZY_PAGE_WAIT);

  act(() =>
    push.sendForeground({ type: 'NEWS_NOTIFY', json: JSON.stringify({ id: 7, title: 'Spring' }) }),
  );
  const name = 'Latest news has comed , click to check!';
  // The message's handling loads with the first message.
  await screen.findByRole('button', { name }, LAZY_PAGE_WAIT);
  await settle();
  const banners = screen.getAllByRole('button', { name });
  expect(banners).toHaveLength(1);
  fireEvent.click(banners[0] as HTMLElement);
  await settle();
  expect(root.navigator.routes.map((route) => route.name)).toEqual(['/home', '/newsDetail']);
  expect(screen.queryByRole('button', { name: /Latest news/ })).not.toBeInTheDocument();
});
