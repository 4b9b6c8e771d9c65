/*
 * Checks that the hook leaves the push service alone while the page is still entering and asks for
 * permission once the page is in place. A small component runs the hook inside an overlay scope
 * and a route scope, whose inPlace flag the test flips by rendering again. The in-memory push port
 * records whether permission was asked.
 */
import { render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { RouteScope } from '../../platform/navigation/react';
import { RouteEntry } from '../../platform/navigation/route_entry';
import { standardTransition } from '../../platform/navigation/transitions';
import { OverlayHost } from '../../platform/overlay/overlay_host';
import { OverlayScope } from '../../platform/overlay/react';
import { MemoryPush } from '../../platform/push/memory';
import {
  connectMemoryPreferences,
  createTestRoot,
  pageContextOf,
  settle,
} from '../../test/render_app';
import { AppGlobals } from '../../utils/app_globals';
import type { PageContext } from '../common/page_context';
import { usePushHandling } from './use_push_handling';

afterEach(() => {
  // The port is a global, so it is reset to keep this test's instance from reaching a later one.
  AppGlobals.messaging = Promise.resolve(null);
});

function Home({ context }: { context: PageContext }) {
  usePushHandling(context);
  return null;
}

it('starts the push handling only once the home page has come to rest', async () => {
  connectMemoryPreferences();
  const push = new MemoryPush();
  AppGlobals.messaging = Promise.resolve(push);
  const context = pageContextOf(createTestRoot());
  const entry = new RouteEntry(
    { name: '/home', args: null },
    'page',
    standardTransition,
    () => null,
  );
  const page = (inPlace: boolean) => (
    <OverlayScope host={new OverlayHost()}>
      <RouteScope entry={entry} inPlace={inPlace}>
        <Home context={context} />
      </RouteScope>
    </OverlayScope>
  );
  // With the code already fetched, only the page's rest holds the handling back.
  await import('./fire_base_utils');
  const { rerender } = render(page(false));
  // Settling gives a load that started too early time to reach the permission request, so the
  // check below would catch it.
  await settle();
  await settle();
  // Its fetch would compete with the entrance's frames.
  expect(push.permissionAsked).toBe(false);
  rerender(page(true));
  // Loading and init run through promises after the effect, so the result is polled for.
  await vi.waitFor(() => expect(push.permissionAsked).toBe(true));
});
