/*
 * Checks the two stages of reading a status reply. `fromBody` rejects members of the wrong type
 * but accepts missing ones, and `verdict` is the stage that insists on a known index inside "obj".
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from './json';
import { ServerStatusEnvelope } from './server_status_envelope';

describe('ServerStatusEnvelope.fromBody', () => {
  it('reads the envelope status and the verdict', () => {
    const envelope = ServerStatusEnvelope.fromBody(
      '{"version":3,"status":200,"obj":{"status":2,"message":"until 6:00"}}',
    );
    expect(envelope.status).toBe(200);
    // The inner status 2 is an index counted from 0 into the status names, which gives
    // MAINTAINING; the outer 200 plays no part.
    expect(envelope.verdict()).toEqual({ status: 'MAINTAINING', message: 'until 6:00' });
  });

  it('takes absent members as absent', () => {
    const envelope = ServerStatusEnvelope.fromBody('{}');
    expect(envelope.status).toBeNull();
    expect(envelope.obj).toBeNull();
  });

  // "version" is checked although the envelope does not keep it. An array fails before any member
  // is read, so the error names "(body)" instead of a key.
  it.each([
    ['{"version":1.5}', 'version'],
    ['{"status":"200"}', 'status'],
    ['{"obj":[1]}', 'obj'],
    ['[]', '(body)'],
  ])('rejects %s naming "%s"', (body, key) => {
    expect(() => ServerStatusEnvelope.fromBody(body)).toThrow(
      expect.objectContaining({ name: JsonTypeError.name, key }),
    );
  });

  it('rejects a body that is not JSON', () => {
    expect(() => ServerStatusEnvelope.fromBody('<html>')).toThrow(SyntaxError);
  });
});

describe('ServerStatusEnvelope.verdict', () => {
  it('reads an absent message as the empty text', () => {
    expect(ServerStatusEnvelope.fromBody('{"obj":{"status":0}}').verdict()).toEqual({
      status: 'UNAVAILABLE',
      message: '',
    });
  });

  // With five status names the valid indexes are 0 to 4, so 5 and -1 both miss the table.
  it.each(['{"obj":{"status":5}}', '{"obj":{"status":-1}}', '{"obj":{}}', '{}'])(
    'has no verdict in %s',
    (body) => {
      expect(() => ServerStatusEnvelope.fromBody(body).verdict()).toThrow();
    },
  );
});
