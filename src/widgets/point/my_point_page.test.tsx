import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiService } from '../../api/api_service';
import { LoggedOut } from '../../logic/member/member_event';
import { MemberPointLoad } from '../../logic/member_point/member_point_event';
import { ApiErrorResponse } from '../../models/api_error_response';
import { ApiOfflineResponse, type ApiResponse } from '../../models/api_response';
import { MemberPointRecord } from '../../models/member_point_record';
import { MemberPointListResponse } from '../../models/member_point_responses';
import { MemberPointTotalResponse } from '../../models/member_point_total_response';
import { recordAppEvents } from '../../test/event_journal';
import { LAZY_PAGE_WAIT, renderApp, settle } from '../../test/render_app';
import { AppLocalizationsEn } from '../../l10n/app_localizations';
import type { AppRoot } from '../app/app';
import { Routes } from '../app/routes';

const events = recordAppEvents();

const aPage = () =>
  new MemberPointListResponse(1, [
    new MemberPointRecord({ id: 1, pointOrigin: 'EVENT', point: 50, remark: 'Summer game' }),
  ]);

/** The points calls answering in turn, the last reply from then on. */
function answerPoints(totals: readonly ApiResponse[], pages: readonly ApiResponse[]) {
  const inTurn = (replies: readonly ApiResponse[]) => {
    let next = 0;
    return async () => replies[Math.min(next++, replies.length - 1)] as never;
  };
  vi.spyOn(ApiService, 'getMemberPointTotal').mockImplementation(inTurn(totals));
  vi.spyOn(ApiService, 'getMemberPointList').mockImplementation(inTurn(pages));
}

async function openPoints(): Promise<AppRoot> {
  const root = renderApp();
  act(() => void root.navigator.pushNamed(Routes.myPoint));
  for (let tries = 0; tries < 50 && !screen.queryByRole('dialog'); tries++) {
    if (screen.queryByText('Points 1,500')) break;
    await settle();
  }
  return root;
}

const routeKinds = (root: AppRoot) => root.navigator.routes.map((r) => r.name ?? r.kind);
const loads = () => events.filter((event) => event instanceof MemberPointLoad).length;

describe('MyPointPage', () => {
  it('shows the total with its commas and the history rows', async () => {
    answerPoints([new MemberPointTotalResponse(1500)], [aPage()]);
    await openPoints();
    expect(await screen.findByText('Points 1,500', {}, LAZY_PAGE_WAIT)).toBeInTheDocument();
    expect(screen.getByText('+50 points')).toBeInTheDocument();
    expect(screen.getByText('Summer game')).toBeInTheDocument();
  });

  it('shows the empty history when the count is 0', async () => {
    answerPoints([new MemberPointTotalResponse(0)], [new MemberPointListResponse(0, [])]);
    await openPoints();
    expect(
      await screen.findByText('No transaction history yet', {}, LAZY_PAGE_WAIT),
    ).toBeInTheDocument();
  });

  it.each<[string, string, ApiResponse, string]>([
    ['the offline notice', 'Retry', new ApiOfflineResponse(), 'No internet'],
    ['an error notice', 'OK', new ApiErrorResponse({ err: 'E', errMsg: 'Try later' }), 'Try later'],
  ])('reloads from the first page after the button of %s', async (_, button, failure, text) => {
    answerPoints([failure, new MemberPointTotalResponse(1500)], [aPage()]);
    const root = await openPoints();
    const notice = await screen.findByRole('dialog', {}, LAZY_PAGE_WAIT);
    expect(within(notice).getByText(text)).toBeInTheDocument();
    fireEvent.click(within(notice).getByRole('button', { name: button }));
    expect(await screen.findByText('Points 1,500', {}, LAZY_PAGE_WAIT)).toBeInTheDocument();
    expect(loads()).toBe(2);
    expect(routeKinds(root)).toEqual([Routes.home, Routes.myPoint]);
  });

  it.each<[string, ApiResponse]>([
    ['the offline notice', new ApiOfflineResponse()],
    ['an error notice', new ApiErrorResponse({ err: 'E', errMsg: 'Try later' })],
  ])('closes with %s closed before anything was shown, loading nothing', async (_, failure) => {
    answerPoints([failure], [aPage()]);
    const root = await openPoints();
    const notice = await screen.findByRole('dialog', {}, LAZY_PAGE_WAIT);
    fireEvent.click(within(notice).getByRole('button', { name: 'Close' }));
    await settle();
    expect(routeKinds(root)).toEqual([Routes.home]);
    expect(loads()).toBe(1);
  });

  it('logs the member out once on the forced log-out text, and reloads nothing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const forced = new ApiErrorResponse({ errMsg: AppLocalizationsEn.sessionReplaced });
      answerPoints([forced], [aPage()]);
      await openPoints();
      const notice = await screen.findByRole('dialog', {}, LAZY_PAGE_WAIT);
      fireEvent.click(within(notice).getByRole('button', { name: 'OK' }));
      await act(() => vi.advanceTimersByTimeAsync(300));
      expect(events.filter((event) => event instanceof LoggedOut)).toHaveLength(1);
      expect(loads()).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
