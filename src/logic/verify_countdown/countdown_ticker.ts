import { map, take, timer, type Observable } from 'rxjs';

/** The resend countdown's clock. */
export class CountdownTicker {
  /**
   * One value a second, the first a second after listening: ticks - 1, ticks - 2, ..., 0, and
   * -1 to mark the end, then the stream completes. A negative length counts as 0.
   */
  tick(ticks: number): Observable<number> {
    const length = Math.max(0, ticks);
    return timer(1000, 1000).pipe(
      map((elapsed) => length - 1 - elapsed),
      take(length + 1),
    );
  }
}
