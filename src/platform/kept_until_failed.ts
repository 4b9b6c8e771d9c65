/**
 * `load` run on the first call, its promise handed to every later one; a promise that fails is
 * forgotten, so the next call runs `load` again (a chunk that failed to arrive, say).
 */
export function keptUntilFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let kept: Promise<T> | null = null;
  return () => {
    if (kept) return kept;
    const started = load();
    kept = started;
    started.catch(() => {
      if (kept === started) kept = null;
    });
    return started;
  };
}
