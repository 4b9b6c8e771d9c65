import { afterAll, beforeAll, beforeEach } from 'vitest';
import { FakeBackend } from './fake_backend';

/**
 * For a test file of back-end calls: one fake back end with the fixtures' own picture addresses,
 * started before the file, reset before each test and stopped after the file.
 */
export function backendPerTest(): { backend: FakeBackend; base: () => string } {
  const backend = new FakeBackend(undefined, { keepImageHosts: true });
  let base = '';
  beforeAll(async () => {
    base = await backend.start(0);
  });
  afterAll(() => backend.stop());
  beforeEach(() => backend.reset());
  return { backend, base: () => base };
}
