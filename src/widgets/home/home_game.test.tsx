import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { gameEndpoints } from '../../api/endpoints/game_endpoints';
import { NotifyNoNetwork } from '../../logic/app_status/app_status_event';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { GameCheck, GameClose, GamePlay } from '../../logic/game/game_event';
import { MemberPointRefresh } from '../../logic/member/member_event';
import { GetMenuOrder } from '../../logic/menu_order/menu_order_event';
import { NewsStartRunApi } from '../../logic/news/news_event';
import type { AppTab } from '../../logic/tab/app_tab';
import { UpdateTab } from '../../logic/tab/tab_event';
import { TabLogic } from '../../logic/tab/tab_logic';
import { ApiOfflineResponse, type ApiResponse } from '../../models/api_response';
import { GameInfo } from '../../models/game_info';
import { GamePlayResponse } from '../../models/game_responses';
import { recordAppEvents } from '../../test/event_journal';
import {
  answerGameCheck,
  createTestRoot,
  LAZY_PAGE_WAIT,
  renderApp,
  settle,
} from '../../test/render_app';
import { App, type AppRoot } from '../app/app';
import { Routes } from '../app/routes';

const events = recordAppEvents();

const openGame = () =>
  new GameInfo({ id: 3, open: true, canPlay: true, attention: '<p>Once a day</p>' });

const closedGame = () => new GameInfo({ id: 3, open: false, canPlay: false });

/** The game's calls: the check and the play's own look-up answer in turn, the play its prize. */
function answerGame(games: readonly (() => ApiResponse)[], prize = 'Free latte') {
  let next = 0;
  answerGameCheck(() => (games[Math.min(next++, games.length - 1)] ?? openGame)());
  return vi
    .spyOn(gameEndpoints, 'playGame')
    .mockImplementation(async () => new GamePlayResponse(prize) as never);
}

const countOf = (kind: abstract new (...args: never[]) => unknown) =>
  events.filter((event) => event instanceof kind).length;

async function join(): Promise<void> {
  const offer = await screen.findByRole('dialog');
  expect(within(offer).getByText('Scratch and Win !')).toBeInTheDocument();
  fireEvent.click(within(offer).getByRole('button', { name: 'Join' }));
  await settle();
  await settle();
}

describe('HomePage game', () => {
  it('checks the game once as it starts, also under StrictMode', async () => {
    const check = answerGameCheck();
    const root = createTestRoot();
    root.navigator.pushReplacementNamed(Routes.home);
    render(
      <StrictMode>
        <App root={root} />
      </StrictMode>,
    );
    // The game's code loads once the page has come to rest.
    await vi.waitFor(() => expect(check).toHaveBeenCalled(), LAZY_PAGE_WAIT);
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
    expect(countOf(GameCheck)).toBe(1);
  });

  it('plays the offered game on "Join" and shows its prize over the blurred page', async () => {
    const play = answerGame([openGame]);
    renderApp();
    await join();
    expect(play).toHaveBeenCalledTimes(1);
    expect(countOf(GamePlay)).toBe(1);
    // The scratch card's code loads with the first prize.
    expect(await screen.findByText('Free latte', {}, LAZY_PAGE_WAIT)).toBeInTheDocument();
    expect(screen.getByText('scratch off')).toBeInTheDocument();
    expect(screen.getByTestId('game-blur')).toBeInTheDocument();
    // The close button waits for the card to be scratched.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it("opens the terms from the offer's help, the offer still open below", async () => {
    answerGame([openGame]);
    const root = renderApp();
    const offer = await screen.findByRole('dialog');
    fireEvent.click(within(offer).getByRole('button', { name: 'Help' }));
    await settle();
    expect(root.navigator.routes.map((route) => route.name ?? route.kind)).toEqual([
      Routes.home,
      'dialog',
      Routes.gameInfoDetail,
    ]);
    expect(root.navigator.routes.at(-1)?.settings.args).toBe('<p>Once a day</p>');
  });
});

/** The prompt after a failed play (the play's look-up offline) or after another load's failure. */
async function promptFor(root: AppRoot, failedPlay: boolean): Promise<void> {
  if (failedPlay) {
    await join();
  } else {
    act(() => root.registry.lookup(AppStatusLogic).add(new NotifyNoNetwork()));
    await settle();
  }
  expect(within(screen.getByRole('dialog')).getByText('No internet')).toBeInTheDocument();
}

describe('HomePage retry with the game', () => {
  it.each<[string, boolean, AppTab, readonly (abstract new (...args: never[]) => unknown)[]]>([
    ['Retry', true, 'news', [GamePlay]],
    ['Retry', true, 'menu', [GamePlay]],
    ['Retry', false, 'news', [GameCheck, NewsStartRunApi]],
    ['Retry', false, 'menu', [GameCheck, GetMenuOrder]],
    ['Cancel', true, 'news', [GameClose]],
    ['Cancel', true, 'menu', [GameClose]],
    ['Cancel', false, 'news', []],
    ['Cancel', false, 'menu', []],
  ])('"%s" after a failed play: %s, on the %s tab, adds %o', async (answer, failed, tab, added) => {
    answerGame(failed ? [openGame, () => new ApiOfflineResponse()] : [closedGame]);
    const root = renderApp();
    if (tab !== 'news') act(() => root.registry.lookup(TabLogic).add(new UpdateTab(tab)));
    await promptFor(root, failed);
    events.length = 0;
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: answer }));
    await settle();
    const watched = [GamePlay, GameCheck, GameClose, NewsStartRunApi, GetMenuOrder];
    const seen = () => events.filter((event) => watched.some((kind) => event instanceof kind));
    // The menu order's code loads with its first event, so that event comes a little later.
    await vi.waitFor(() =>
      expect(seen().map((event) => (event as object).constructor)).toEqual(added),
    );
    expect(countOf(MemberPointRefresh)).toBe(0);
  });
});
