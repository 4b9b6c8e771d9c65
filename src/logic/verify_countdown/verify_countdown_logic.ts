/*
 * Turns a start request into a run of countdown states. `handle` emits the started state and
 * subscribes to the ticker, whose values come back through `onTick` as `Tick` events, so every
 * state is emitted from `handle`. The subscription is kept so that a new start or `close` can end
 * the running count.
 */
import type { Subscription } from 'rxjs';
import { Logic, type Emit } from '../../platform/logic/logic';
import { StartCount, Tick, type CountdownEvent } from './countdown_event';
import {
  CountdownFinished,
  CountdownReady,
  CountdownRunning,
  CountdownStarted,
  type CountdownState,
} from './countdown_state';
import { CountdownTicker } from './countdown_ticker';

/** The resend countdown of one code step of the sign-in page. */
export class VerifyCountdownLogic extends Logic<CountdownEvent, CountdownState> {
  readonly typeName = 'VerifyCountdownLogic';

  /**
   * Null until the first start and again after closing.
   */
  private ticking: Subscription | null = null;

  constructor(private readonly ticker: CountdownTicker = new CountdownTicker()) {
    super(new CountdownReady());
  }

  protected handle(event: CountdownEvent, emit: Emit<CountdownState>): void {
    if (event instanceof StartCount) {
      emit(new CountdownStarted());
      // Without this, two clocks would send ticks at once and the seconds would jump between both
      // counts.
      this.ticking?.unsubscribe();
      this.ticking = this.ticker.tick(event.duration).subscribe((left) => this.onTick(left));
    } else if (event instanceof Tick) {
      emit(new CountdownRunning(event.duration));
      // The -1 is emitted as a running state first, then the finished state follows.
      if (event.duration === -1) emit(new CountdownFinished());
    }
  }

  private onTick(left: number): void {
    this.add(new Tick(left));
  }

  /** Stops the count, so that no tick arrives after the step is gone. */
  override close(): void {
    this.ticking?.unsubscribe();
    this.ticking = null;
    super.close();
  }
}
