import { describe, expect, it } from 'vitest';
import { OutgoingRequest } from './outgoing_request';

describe('OutgoingRequest', () => {
  it('keeps headers in the order first set, a later value of a name replacing the earlier', () => {
    const request = new OutgoingRequest('GET', new URL('http://host/p'));
    request.setHeader('LANG', 'zh');
    request.setHeader('Content-Type', 'text/plain');
    request.setHeader('lang', 'en');
    request.setHeader('content-type', 'application/json');
    expect(request.headers).toEqual([
      ['LANG', 'en'],
      ['Content-Type', 'application/json'],
    ]);
  });

  it('joins what is written into one body, and has none when nothing was written', () => {
    const request = new OutgoingRequest('POST', new URL('http://host/p'));
    expect(request.body()).toBeNull();
    request.write(new Uint8Array([1, 2]));
    request.write(new Uint8Array([3]));
    expect(request.body()).toEqual(new Uint8Array([1, 2, 3]));
  });
});
