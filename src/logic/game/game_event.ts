import { Value } from '../../platform/value';
import type { AppStatusLogic } from '../app_status/app_status_logic';

/** What the game needs of the home page: the offer's button colour and its help page. */
export interface GameHost {
  /** A CSS colour: the theme's accent. */
  readonly accentColour: string;
  /** Opens the game's information page with its terms (HTML). */
  openGameInfo(attention: string): void;
}

export abstract class GameEvent extends Value {
  /** The home page and status component are not compared. */
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Asks whether a game is open and playable, and offers it when it is. */
export class GameCheck extends GameEvent {
  constructor(
    readonly host: GameHost,
    readonly statusLogic: AppStatusLogic,
  ) {
    super();
  }

  override toString(): string {
    return 'GameCheck';
  }
}

/** Plays the current game: asks it again, then plays it by its id. */
export class GamePlay extends GameEvent {
  constructor(
    readonly host: GameHost,
    readonly statusLogic: AppStatusLogic,
  ) {
    super();
  }

  override toString(): string {
    return 'GamePlay';
  }
}

/** The overlay has closed, or a failed play is given up. */
export class GameClose extends GameEvent {
  override toString(): string {
    return 'GameClose';
  }
}
