import { debounceTime, filter, merge, Observable } from 'rxjs';

/** Debounces the events that match `isKind` by `ms`, and lets every other event through. */
export function debounceKind<Event>(
  events: Observable<Event>,
  isKind: (event: Event) => boolean,
  ms: number,
): Observable<Event> {
  return merge(
    events.pipe(filter(isKind), debounceTime(ms)),
    events.pipe(filter((event) => !isKind(event))),
  );
}

/**
 * Like `debounceKind`, but an event of another kind first lets through the debounced event
 * still held back: a click is handled after the last change typed before it, not before it.
 */
export function debounceKindFlushed<Event>(
  events: Observable<Event>,
  isKind: (event: Event) => boolean,
  ms: number,
): Observable<Event> {
  return new Observable<Event>((subscriber) => {
    let held: { readonly event: Event } | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const release = () => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      const pending = held;
      held = null;
      if (pending) subscriber.next(pending.event);
    };
    const source = events.subscribe({
      next(event) {
        if (isKind(event)) {
          held = { event };
          if (timer !== null) clearTimeout(timer);
          timer = setTimeout(release, ms);
        } else {
          release();
          subscriber.next(event);
        }
      },
      error: (error: unknown) => subscriber.error(error),
      complete() {
        release();
        subscriber.complete();
      },
    });
    return () => {
      if (timer !== null) clearTimeout(timer);
      source.unsubscribe();
    };
  });
}
