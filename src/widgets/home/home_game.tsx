import { useEffect, useState } from 'react';
import { AppStatusLogic } from '../../logic/app_status/app_status_logic';
import { GameCheck, GameClose, GamePlay, type GameHost } from '../../logic/game/game_event';
import { GameLogic } from '../../logic/game/game_logic';
import { GameResult } from '../../logic/game/game_state';
import { homeRetryStep } from '../../logic/game/home_retry';
import { useAddOnMount, useLogic, useLogicState, usePageLogic } from '../../platform/logic/react';
import { lazyComponent } from '../common/lazy_component';
import type { HomeGameAnswers, HomeStatusReaction } from './home_status_reaction';

/** The scratch card over the home page loads with the first prize. */
const GameOverlay = lazyComponent(() => import('../game/game_overlay'), 'GameOverlay');

class GameAnswers implements HomeGameAnswers {
  constructor(
    private readonly game: GameLogic,
    private readonly host: GameHost,
    private readonly statusLogic: AppStatusLogic,
  ) {}

  /** The check the game starts with, also on "Retry". */
  check(): GameCheck {
    return new GameCheck(this.host, this.statusLogic);
  }

  play(): void {
    this.game.add(new GamePlay(this.host, this.statusLogic));
  }

  afterRetryAnswer(confirmed: boolean): boolean {
    switch (homeRetryStep(confirmed, this.game.state)) {
      case 'playAgain':
        this.play();
        return false;
      case 'closeGame':
        this.game.add(new GameClose());
        return false;
      case 'checkGameAndReloadTab':
        this.game.add(this.check());
        return true;
      case 'nothing':
        return false;
    }
  }
}

/**
 * The home page's scratch game, hosted by the page's status reaction: made once, its offer
 * checked once as it starts. The card mounts with the first prize and stays: it raises the cards
 * of every later one itself.
 */
export function HomeGame({ reaction }: { reaction: HomeStatusReaction }) {
  const statusLogic = useLogic(AppStatusLogic);
  const game = usePageLogic(() => new GameLogic());
  const [answers] = useState(() => new GameAnswers(game, reaction, statusLogic));
  useEffect(() => reaction.attachGame(answers), [reaction, answers]);
  useAddOnMount(game, () => answers.check());
  const state = useLogicState(game);
  const [cardShown, setCardShown] = useState(false);
  if (state instanceof GameResult && !cardShown) setCardShown(true);
  return cardShown && <GameOverlay game={game} />;
}
