import { afterEach, beforeEach, vi } from 'vitest';
import { setLogicObserver, type EventSink } from '../platform/logic/logic';
import { connectMemoryPreferences } from './render_app';
import type { AppStatusEvent } from '../logic/app_status/app_status_event';
import { AppStatusLogic } from '../logic/app_status/app_status_logic';

/**
 * A status component that only writes down what it is told, in one journal that other sinks may
 * share, so that a test sees the order of events across components.
 */
export function statusJournal(journal: unknown[] = []): {
  status: AppStatusLogic;
  journal: unknown[];
} {
  const status = new AppStatusLogic();
  vi.spyOn(status, 'add').mockImplementation((event: AppStatusEvent) => void journal.push(event));
  return { status, journal };
}

/** A component stand-in that writes every event it is given into `journal`. */
export function journalSink<Event>(journal: unknown[]): EventSink<Event> {
  return { add: (event) => void journal.push(event) };
}

/** Lets queued events and their awaited calls run. */
export function settleLogic(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * For a test file of app views: every event any logic component is given, in order, with the
 * preferences fresh and the mocks restored for each test. The list is emptied, not replaced.
 */
export function recordAppEvents(): unknown[] {
  const events: unknown[] = [];
  beforeEach(() => {
    connectMemoryPreferences();
    events.length = 0;
    setLogicObserver({ onEvent: (_logic, event) => events.push(event) });
  });
  afterEach(() => {
    setLogicObserver({});
    vi.restoreAllMocks();
  });
  return events;
}
