import { GamePlayFailed, type GameBaseState } from './game_state';

/**
 * What the home page does after its retry prompt: after a failed play it plays again or gives
 * the game up; otherwise a confirmed retry checks the game again and reloads the current tab.
 */
export type HomeRetryStep = 'playAgain' | 'closeGame' | 'checkGameAndReloadTab' | 'nothing';

export function homeRetryStep(confirmed: boolean, game: GameBaseState): HomeRetryStep {
  const failedPlay = game instanceof GamePlayFailed;
  if (confirmed) return failedPlay ? 'playAgain' : 'checkGameAndReloadTab';
  return failedPlay ? 'closeGame' : 'nothing';
}
