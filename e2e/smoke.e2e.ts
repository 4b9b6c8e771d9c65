/*
 * Checks that the app shows text that came over HTTP: the notice title is polled until the reply
 * is painted, then the back end's journal confirms that the request arrived.
 */
import { afterAll, beforeEach, expect, it } from 'vitest';
import { inject } from 'vitest';
import { backend, closeBrowser, openPhone } from './browser';

beforeEach(() => backend.reset());
afterAll(() => closeBrowser());

it('shows data fetched from the fake back end over HTTP', async () => {
  const { context, page } = await openPhone();
  await page.goto(inject('appUrl'));
  await expect
    .poll(() => page.getByTestId('notice-title').textContent())
    .toBe('歡迎光臨 Quillmere');
  const journal = await backend.journal();
  expect(journal.map((r) => `${r.method} ${r.url}`)).toContain('GET /quillmere/api/close');
  await context.close();
});
