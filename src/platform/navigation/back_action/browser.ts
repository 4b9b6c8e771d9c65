import type { BackActionPort } from './port';

const GUARD = 'quillmere-back-guard';

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as { guard?: unknown }).guard === GUARD
  );
}

/**
 * The browser's back button. While the app has something to do on back, one extra history
 * entry (the guard) sits on top; the browser's back leaves it, which the app hears as its back
 * action, and the guard is put back while there is still something to do. With nothing to do
 * the guard is not renewed, so the browser's back can leave the app.
 */
export class BrowserHistoryBack implements BackActionPort {
  private armed = false;
  private wanted = false;

  constructor(private readonly window: Window = globalThis.window) {}

  start(onBack: () => Promise<boolean>): () => void {
    this.armed = isGuard(this.window.history.state);
    const listener = (event: PopStateEvent) => {
      const wasArmed = this.armed;
      this.armed = isGuard(event.state);
      if (!wasArmed || this.armed) return;
      void onBack().then(() => this.arm());
    };
    this.window.addEventListener('popstate', listener);
    this.arm();
    return () => this.window.removeEventListener('popstate', listener);
  }

  setWanted(wanted: boolean): void {
    this.wanted = wanted;
    this.arm();
  }

  private arm(): void {
    if (!this.wanted || this.armed) return;
    this.window.history.pushState({ guard: GUARD }, '');
    this.armed = true;
  }
}
