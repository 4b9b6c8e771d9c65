import { debounceTime, filter, merge, type Observable } from 'rxjs';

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
