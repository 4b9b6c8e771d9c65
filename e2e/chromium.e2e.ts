import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findChromium } from './chromium';

const dir = mkdtempSync(join(tmpdir(), 'chromium-search-'));
const executable = join(dir, 'chromium');
writeFileSync(executable, '#!/bin/sh\n');
chmodSync(executable, 0o755);
const plainFile = join(dir, 'notes.txt');
writeFileSync(plainFile, '');
afterAll(() => rmSync(dir, { recursive: true }));

describe('finding the Chromium for the browser tests', () => {
  it.each([
    ['an executable named by CHROMIUM_PATH', { CHROMIUM_PATH: executable }],
    ['a chromium on PATH', { PATH: `/nowhere:${dir}` }],
  ])('takes %s', (_, env) => {
    expect(findChromium(env)).toEqual({ found: executable });
  });

  it.each([
    ['a missing file', join(dir, 'gone')],
    ['a file that is not executable', plainFile],
    ['a folder', dir],
  ])('names CHROMIUM_PATH as wrong when it is %s', (_, path) => {
    expect(findChromium({ CHROMIUM_PATH: path, PATH: dir })).toEqual({
      problem: expect.stringContaining(`CHROMIUM_PATH is set to "${path}", which is not`),
    });
  });

  it('says how to install one when none is on PATH', () => {
    const search = findChromium({ PATH: '/nowhere' });
    expect(search).toEqual({ problem: expect.stringContaining('need Chromium') });
    expect(search).toEqual({ problem: expect.stringContaining('sudo apt-get install chromium') });
  });
});
