// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { FakeBackend } from '../fake_backend';
import { STATUS_SERVICE_PATH, statusServiceAnswer } from './status_service';

const backend = new FakeBackend();

beforeAll(() => backend.start(0));
afterAll(() => backend.stop());

it('answers the status service outside the REST prefix, AVAILABLE until told otherwise', async () => {
  const ask = () =>
    fetch(`${backend.origin}/appver/api/service/status`, { method: 'POST', body: '{}' }).then(
      (res) => res.json() as Promise<unknown>,
    );
  expect(await ask()).toEqual(statusServiceAnswer(1));
  backend.script({ path: STATUS_SERVICE_PATH, reply: { body: statusServiceAnswer(2, 'till 6') } });
  expect(await ask()).toEqual(statusServiceAnswer(2, 'till 6'));
  expect(backend.journal.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /appver/api/service/status',
    'POST /appver/api/service/status',
  ]);
});
