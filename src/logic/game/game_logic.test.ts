import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsZhTw } from '../../l10n/app_localizations';
import { LOCALE_ZH_TW } from '../../l10n/locale';
import { ApiErrorResponse } from '../../models/api_error_response';
import {
  ApiFailedResponse,
  ApiOfflineResponse,
  ApiUnexpectedResponse,
  type ApiResponse,
} from '../../models/api_response';
import { GameInfo } from '../../models/game_info';
import type { GamePlayRequest } from '../../models/game_requests';
import { GamePlayResponse } from '../../models/game_responses';
import { settleLogic, statusJournal } from '../../test/event_journal';
import { AppGlobals } from '../../utils/app_globals';
import {
  AskConfirm,
  HideLoading,
  NotifyNoNetwork,
  NotifyUnstableNetwork,
  ShowLoading,
} from '../app_status/app_status_event';
import { GameCheck, GameClose, GamePlay, type GameHost } from './game_event';
import { GameLogic } from './game_logic';
import { GameHidden, GamePlayFailed, GameResult, type GameBaseState } from './game_state';
import { homeRetryStep, type HomeRetryStep } from './home_retry';

const openGame = () =>
  new GameInfo({ id: 3, open: true, canPlay: true, attention: '<p>Terms</p>' });

function gameAnswering(
  game: () => ApiResponse,
  play: () => ApiResponse = () => new GamePlayResponse('50 點'),
) {
  const api = {
    getGame: vi.fn(async () => game()),
    playGame: vi.fn(async (_: GamePlayRequest) => play()),
  };
  const logic = new GameLogic(api);
  const { status, journal } = statusJournal();
  logic.subscribe((state) => journal.push(state));
  const host: GameHost = { accentColour: '#c0ffee', openGameInfo: vi.fn() };
  return { api, logic, status, journal, host };
}

afterEach(() => {
  vi.restoreAllMocks();
  AppGlobals.locale = null;
});

describe('GameLogic check', () => {
  it.each<[string, GameInfo, number]>([
    ['open and playable', openGame(), 1],
    ['open but played', new GameInfo({ id: 3, open: true, canPlay: false }), 0],
    ['closed but playable', new GameInfo({ id: 3, open: false, canPlay: true }), 0],
    ['closed', new GameInfo({ id: 3, open: false, canPlay: false }), 0],
    ['without flags', new GameInfo({ id: 3 }), 0],
  ])('offers a game that is %s %d time(s)', async (_, game, offers) => {
    const { logic, status, journal, host } = gameAnswering(() => game);
    logic.add(new GameCheck(host, status));
    await settleLogic();
    expect(journal.filter((e) => e instanceof AskConfirm)).toHaveLength(offers);
    expect(journal).toHaveLength(offers);
  });

  it('offers with the app texts and the host colour, its help opening the terms', async () => {
    AppGlobals.locale = LOCALE_ZH_TW;
    const { logic, status, journal, host } = gameAnswering(openGame);
    logic.add(new GameCheck(host, status));
    await settleLogic();
    const [offer] = journal as AskConfirm[];
    expect(offer?.question).toMatchObject({
      message: AppLocalizationsZhTw.scratchAndWin,
      confirmText: '參加',
      cancelText: AppLocalizationsZhTw.refuse,
      confirmColour: '#c0ffee',
      showHelp: true,
    });
    offer?.question.onHelp?.();
    expect(host.openGameInfo).toHaveBeenCalledWith('<p>Terms</p>');
  });

  it.each<[string, () => ApiResponse, unknown[]]>([
    ['offline', () => new ApiOfflineResponse(), [new NotifyNoNetwork()]],
    ['failed', () => new ApiFailedResponse(), [new NotifyUnstableNetwork()]],
    ['an error', () => new ApiErrorResponse({ err: 'E', errMsg: 'No' }), []],
    ['unexpected', () => new ApiUnexpectedResponse(), []],
  ])('a check that is %s tells only the network, and changes no state', async (_, reply, told) => {
    const { logic, status, journal, host } = gameAnswering(reply);
    logic.add(new GameCheck(host, status));
    await settleLogic();
    expect(journal).toEqual(told);
    expect(logic.state).toBeInstanceOf(GameHidden);
  });
});

describe('GameLogic play', () => {
  it.each<[string, () => ApiResponse, () => ApiResponse, unknown[]]>([
    [
      'a prize',
      openGame,
      () => new GamePlayResponse('50 點'),
      [new ShowLoading(), new HideLoading(), new GameResult('50 點')],
    ],
    [
      'a game asked offline',
      () => new ApiOfflineResponse(),
      () => new GamePlayResponse('x'),
      [new ShowLoading(), new GamePlayFailed(), new HideLoading(), new NotifyNoNetwork()],
    ],
    [
      'a game asked with a failure',
      () => new ApiFailedResponse(),
      () => new GamePlayResponse('x'),
      [new ShowLoading(), new GamePlayFailed(), new HideLoading(), new NotifyUnstableNetwork()],
    ],
    [
      'a game asked with a server error',
      () => new ApiErrorResponse({ err: 'E' }),
      () => new GamePlayResponse('x'),
      [new ShowLoading(), new HideLoading()],
    ],
    [
      'a game asked with an unexpected reply',
      () => new ApiUnexpectedResponse(),
      () => new GamePlayResponse('x'),
      [new ShowLoading(), new HideLoading()],
    ],
    [
      'a play offline',
      openGame,
      () => new ApiOfflineResponse(),
      [new ShowLoading(), new HideLoading(), new GamePlayFailed(), new NotifyNoNetwork()],
    ],
    [
      'a play with a failure',
      openGame,
      () => new ApiFailedResponse(),
      [new ShowLoading(), new HideLoading(), new GamePlayFailed(), new NotifyUnstableNetwork()],
    ],
    [
      'a play with a server error',
      openGame,
      () => new ApiErrorResponse({ err: 'played', errMsg: 'Already played' }),
      [new ShowLoading(), new HideLoading()],
    ],
    [
      'a play with an unexpected reply',
      openGame,
      () => new ApiUnexpectedResponse(),
      [new ShowLoading(), new HideLoading()],
    ],
  ])('gives, for %s, its events in order', async (_, game, play, expected) => {
    const { logic, status, journal, host } = gameAnswering(game, play);
    logic.add(new GamePlay(host, status));
    await settleLogic();
    expect(journal).toEqual(expected);
  });

  it('plays the game by its id, whatever its flags say', async () => {
    const { api, logic, status, host } = gameAnswering(
      () => new GameInfo({ id: 3, open: false, canPlay: false }),
    );
    logic.add(new GamePlay(host, status));
    await settleLogic();
    expect(api.playGame.mock.calls.map(([body]) => body.toJson())).toEqual([{ id: 3 }]);
  });

  it('shows an absent prize as an empty text', async () => {
    const { logic, status, host } = gameAnswering(openGame, () => new GamePlayResponse(null));
    logic.add(new GamePlay(host, status));
    await settleLogic();
    expect(logic.state).toEqual(new GameResult(''));
  });

  it('hides the overlay on close, after a prize or a failed play', async () => {
    const { logic, status, host } = gameAnswering(openGame);
    logic.add(new GamePlay(host, status));
    logic.add(new GameClose());
    await settleLogic();
    expect(logic.state).toBeInstanceOf(GameHidden);
  });
});

describe('homeRetryStep', () => {
  it.each<[boolean, GameBaseState, HomeRetryStep]>([
    [true, new GamePlayFailed(), 'playAgain'],
    [true, new GameHidden(), 'checkGameAndReloadTab'],
    [true, new GameResult('x'), 'checkGameAndReloadTab'],
    [false, new GamePlayFailed(), 'closeGame'],
    [false, new GameHidden(), 'nothing'],
    [false, new GameResult('x'), 'nothing'],
  ])('after confirmed %s in %s: %s', (confirmed, game, step) => {
    expect(homeRetryStep(confirmed, game)).toBe(step);
  });
});
