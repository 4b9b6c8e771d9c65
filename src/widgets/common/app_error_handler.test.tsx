import { Coupon } from '../../models/coupon';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import memberFixture from '../../../backend/fixtures/member.json';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { NotifyError } from '../../logic/app_status/app_status_event';
import { ErrorMessage, NoNetwork, StatusReset } from '../../logic/app_status/app_status_state';
import { MemberLogic } from '../../logic/member/member_logic';
import { MemberAuthenticated, MemberUnauthenticated } from '../../logic/member/member_state';
import { UpdateTab } from '../../logic/tab/tab_event';
import { TabLogic } from '../../logic/tab/tab_logic';
import type { MemoryPreferences } from '../../platform/preferences/memory';
import { answerCouponCalls } from '../../test/coupon_calls';
import { connectMemoryPreferences, pageContextOf, renderApp, settle } from '../../test/render_app';
import { AppPreferences } from '../../utils/app_preferences';
import { standardTransition } from '../../platform/navigation/transitions';
import { Routes } from '../app/routes';
import { AppErrorHandler } from './app_error_handler';

let device: MemoryPreferences;

beforeEach(() => {
  device = connectMemoryPreferences([
    ['sessionId', 'S-123'],
    ['Profile', JSON.stringify(memberFixture)],
    ['MemberPoint', 120],
    ['Order', '[]'],
  ]);
  // "/myCoupon" in the stack loads the member's coupons.
  answerCouponCalls();
});
afterEach(() => vi.restoreAllMocks());

/** The app signed in on the member tab, three routes above "/home". */
async function deepInTheApp() {
  const root = renderApp();
  const member = root.registry.lookup(MemberLogic);
  const tabs = root.registry.lookup(TabLogic);
  act(() => tabs.add(new UpdateTab('member')));
  act(() => {
    void root.navigator.pushNamed(Routes.myCoupon);
    void root.navigator.pushNamed(Routes.couponDetail, new Coupon({}));
    // A page of its own: no status reaction of a real page answers before the handler.
    void root.navigator.push({ build: () => null, transition: standardTransition });
  });
  await settle();
  expect(member.state).toBeInstanceOf(MemberAuthenticated);
  return { root, member, tabs, deepest: root.navigator.top, context: pageContextOf(root) };
}

describe('AppErrorHandler.handle', () => {
  it('after the forced log-out text ends on "/home", news tab, signed out, with the store cleared', async () => {
    const { root, member, tabs, context } = await deepInTheApp();
    const status = root.registry.lookup(AppStatusLogic);
    let handled: Promise<void> = Promise.resolve();
    act(() => {
      handled = AppErrorHandler.handle(context, new ErrorMessage(context.texts.sessionReplaced));
    });
    expect(screen.getByText(context.texts.sessionReplaced)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: context.texts.ok }));
    await act(() => handled);
    expect(root.navigator.routes.map((route) => route.name)).toEqual([Routes.home]);
    expect(tabs.state).toBe('news');
    expect(member.state).toBeInstanceOf(MemberUnauthenticated);
    await act(() => AppPreferences.whenWritten());
    expect([...device.entries()]).toEqual([['isLocationPermissionAsked', true]]);
    expect(status.state).toBeInstanceOf(StatusReset);
  });

  it('shows any other message and resets the status, without logging out', async () => {
    const { root, member, deepest, context } = await deepInTheApp();
    const status = root.registry.lookup(AppStatusLogic);
    status.add(new NotifyError('Sold out'));
    await settle();
    let handled: Promise<void> = Promise.resolve();
    act(() => {
      handled = AppErrorHandler.handle(context, status.state);
    });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(() => handled);
    await settle();
    expect(status.state).toBeInstanceOf(StatusReset);
    expect(member.state).toBeInstanceOf(MemberAuthenticated);
    expect(root.navigator.top).toBe(deepest);
  });

  it('ignores a state that is not an error message', async () => {
    const { root, deepest, context } = await deepInTheApp();
    await AppErrorHandler.handle(context, new NoNetwork());
    expect(root.navigator.top).toBe(deepest);
  });
});

describe('AppErrorHandler.handleThen', () => {
  it('shows even the forced log-out text without logging out, then runs the follow-up', async () => {
    const { root, member, deepest, context } = await deepInTheApp();
    const followUp = vi.fn(async () => {});
    let handled: Promise<void> = Promise.resolve();
    act(() => {
      handled = AppErrorHandler.handleThen(
        context,
        new ErrorMessage(context.texts.sessionReplaced),
        followUp,
      );
    });
    fireEvent.click(screen.getByRole('button', { name: context.texts.ok }));
    await act(() => handled);
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(member.state).toBeInstanceOf(MemberAuthenticated);
    expect(root.navigator.top).toBe(deepest);
  });
});
