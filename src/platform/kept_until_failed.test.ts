import { describe, expect, it, vi } from 'vitest';
import { keptUntilFailed } from './kept_until_failed';

describe('keptUntilFailed', () => {
  it('loads once and hands the same promise to every call while it stands', async () => {
    const load = vi.fn(async () => 'texts');
    const loaded = keptUntilFailed(load);
    const first = loaded();
    expect(loaded()).toBe(first);
    await expect(first).resolves.toBe('texts');
    expect(loaded()).toBe(first);
    expect(load).toHaveBeenCalledOnce();
  });

  it('forgets a failed load, so the next call loads again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce('texts');
    const loaded = keptUntilFailed(load);
    const failed = loaded();
    // A call while the failing load is out still waits for it.
    expect(loaded()).toBe(failed);
    await expect(failed).rejects.toHaveProperty('message', 'chunk failed');
    await expect(loaded()).resolves.toBe('texts');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
