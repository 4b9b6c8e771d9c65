import { Value } from '../../platform/value';

export abstract class GameBaseState extends Value {}

/** No overlay. */
export class GameHidden extends GameBaseState {
  protected get props() {
    return [];
  }

  override toString(): string {
    return 'GameHidden';
  }
}

/** The last play found no network or failed; the retry plays again. */
export class GamePlayFailed extends GameBaseState {
  protected get props() {
    return [];
  }

  override toString(): string {
    return 'GamePlayFailed';
  }
}

/** The prize, as the server words it, to be scratched free. */
export class GameResult extends GameBaseState {
  constructor(readonly result: string) {
    super();
  }

  protected get props() {
    return [this.result];
  }

  override toString(): string {
    return `GameResult { result: ${this.result} }`;
  }
}
