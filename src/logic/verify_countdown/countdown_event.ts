import { Value } from '../../platform/value';

export abstract class CountdownEvent extends Value {}

/** Starts the count from `duration` seconds, cutting short any count that runs. */
export class StartCount extends CountdownEvent {
  constructor(readonly duration: number) {
    super();
  }

  protected get props() {
    return [this.duration];
  }

  override toString(): string {
    return `startCount ${this.duration}`;
  }
}

/** One second has passed: `duration` seconds are left, -1 when the count is over. */
export class Tick extends CountdownEvent {
  constructor(readonly duration: number) {
    super();
  }

  protected get props() {
    return [this.duration];
  }

  override toString(): string {
    return `Tick ${this.duration}`;
  }
}
