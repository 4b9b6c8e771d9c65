import { NamedValue } from '../../platform/value';

/** Where the resend countdown of a code step is. */
export abstract class CountdownState extends NamedValue {}

/** No count has run: the resend link is offered. */
export class CountdownReady extends CountdownState {
  constructor() {
    super('CountdownReady');
  }
}

/** A count has just started: the step shows the full length it started with. */
export class CountdownStarted extends CountdownState {
  constructor() {
    super('CountdownStarted');
  }
}

export class CountdownRunning extends CountdownState {
  constructor(
    /** Seconds left; -1 in the last state before `CountdownFinished`. */
    readonly duration: number,
  ) {
    super('CountdownRunning');
  }

  protected override get props() {
    return [this.duration];
  }

  override toString(): string {
    return `CountdownRunning ${this.duration}`;
  }
}

/** The count is over: the resend link is offered again. */
export class CountdownFinished extends CountdownState {
  constructor() {
    super('CountdownFinished');
  }
}
