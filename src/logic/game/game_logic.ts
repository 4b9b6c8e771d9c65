import { gameEndpoints } from '../../api/endpoints/game_endpoints';
import { currentLocalizations } from '../../l10n/current_localizations';
import { ApiFailedResponse, ApiOfflineResponse, type ApiResponse } from '../../models/api_response';
import { GameInfo } from '../../models/game_info';
import { GamePlayRequest } from '../../models/game_requests';
import { GamePlayResponse } from '../../models/game_responses';
import { Logic, type Emit } from '../../platform/logic/logic';
import {
  AskConfirm,
  HideLoading,
  NotifyNoNetwork,
  NotifyUnstableNetwork,
  ShowLoading,
} from '../app_status/app_status_event';
import type { AppStatusLogic } from '../app_status/app_status_logic';
import { GameCheck, GameClose, GamePlay, type GameEvent, type GameHost } from './game_event';
import { GameHidden, GamePlayFailed, GameResult, type GameBaseState } from './game_state';

/** The server calls of the scratch game. */
export interface GameApi {
  getGame(): Promise<ApiResponse>;
  playGame(game: GamePlayRequest): Promise<ApiResponse>;
}

/**
 * The scratch-card game of the home page: the offer of an open game, the play and the prize.
 * Server errors stay silent; a play that finds no network or fails moves to `GamePlayFailed`
 * before its network notice goes out, so the retry prompt knows to play again.
 */
export class GameLogic extends Logic<GameEvent, GameBaseState> {
  readonly typeName = 'GameLogic';

  constructor(private readonly api: GameApi = gameEndpoints) {
    super(new GameHidden());
  }

  protected async handle(event: GameEvent, emit: Emit<GameBaseState>): Promise<void> {
    if (event instanceof GameCheck) await this.check(event);
    else if (event instanceof GamePlay) await this.play(event, emit);
    else if (event instanceof GameClose) emit(new GameHidden());
  }

  private async check(event: GameCheck): Promise<void> {
    const game = await this.api.getGame();
    if (this.isClosed) return;
    if (game instanceof GameInfo) {
      if (game.open === true && game.canPlay === true) {
        event.statusLogic.add(offerOf(game, event.host));
      }
    } else {
      reportNetworkProblem(game, event.statusLogic);
    }
  }

  private async play(event: GamePlay, emit: Emit<GameBaseState>): Promise<void> {
    const { statusLogic } = event;
    statusLogic.add(new ShowLoading());
    const game = await this.api.getGame();
    if (this.isClosed) return;
    if (!(game instanceof GameInfo)) {
      if (isNetworkProblem(game)) emit(new GamePlayFailed());
      statusLogic.add(new HideLoading());
      reportNetworkProblem(game, statusLogic);
      return;
    }
    const played = await this.api.playGame(new GamePlayRequest(game.id));
    if (this.isClosed) return;
    statusLogic.add(new HideLoading());
    if (played instanceof GamePlayResponse) {
      emit(new GameResult(played.result ?? ''));
    } else if (isNetworkProblem(played)) {
      emit(new GamePlayFailed());
      reportNetworkProblem(played, statusLogic);
    }
  }
}

/** The offer of an open game; its help opens the game's terms. */
function offerOf(game: GameInfo, host: GameHost): AskConfirm {
  const texts = currentLocalizations();
  return new AskConfirm({
    message: texts.scratchAndWin,
    confirmText: texts.join,
    cancelText: texts.refuse,
    confirmColour: host.accentColour,
    showHelp: true,
    onHelp: () => host.openGameInfo(game.attention ?? ''),
  });
}

function isNetworkProblem(response: ApiResponse): boolean {
  return response instanceof ApiOfflineResponse || response instanceof ApiFailedResponse;
}

/** Only the network goes to the status: the game keeps quiet about server errors. */
function reportNetworkProblem(response: ApiResponse, statusLogic: AppStatusLogic): void {
  if (response instanceof ApiOfflineResponse) statusLogic.add(new NotifyNoNetwork());
  else if (response instanceof ApiFailedResponse) statusLogic.add(new NotifyUnstableNetwork());
}
