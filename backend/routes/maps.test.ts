// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FakeBackend } from '../fake_backend';

/**
 * One back end serves the whole file with no reset in between, because the Maps handlers read the
 * fixture and change no state.
 */
const backend = new FakeBackend();

// Port 0 lets the system pick a free port, so the requests below take their address from
// `backend.origin`.
beforeAll(() => backend.start(0));
afterAll(() => backend.stop());

const maps = async (path: string, query: Record<string, string>) => {
  const search = new URLSearchParams(query).toString();
  const res = await fetch(`${backend.origin}/maps/api${path}?${search}`);
  // The Maps handlers tell a refusal in the body's `status` field and not by the HTTP status, so
  // 200 is right even for the refused requests below.
  expect(res.status).toBe(200);
  return (await res.json()) as Record<string, unknown>;
};
/**
 * The handlers check that a key is present, not what it is.
 */
const key = 'any-key';

describe('the Maps services of the fake back end', () => {
  it('predicts the places whose text holds the input, in the asked language', async () => {
    const zh = await maps('/place/autocomplete/json', {
      input: '重慶南路',
      language: 'zh_TW',
      key,
    });
    expect(zh).toMatchObject({ status: 'OK' });
    // The match is exact, so it also fixes the number of places and their order, which is the
    // fixture's own since the search filters without sorting.
    expect(zh['predictions']).toEqual([
      { description: '台北市中正區重慶南路一段122號', place_id: 'qm-place-chongqing-s-1-122' },
      { description: '台北市中正區重慶南路一段2號', place_id: 'qm-place-chongqing-s-1-2' },
      { description: '台北市中正區重慶南路二段6號', place_id: 'qm-place-chongqing-s-2-6' },
    ]);
    // Lower-case input finds "Kenting" because both sides are lowered before comparing. The search
    // covers the texts of every language; `language` picks just the text to return.
    const en = await maps('/place/autocomplete/json', { input: 'kenting', language: 'en', key });
    expect(en['predictions']).toEqual([
      {
        description: 'No. 596, Kenting Rd., Hengchun Township, Pingtung County',
        place_id: 'qm-place-kenting-596',
      },
    ]);
  });

  // An empty input counts as a missing one. "0,0" is a valid point with no fixture place within
  // 300 m, while "here" gives no second number and is invalid. The last row uses the exact
  // position of a known place, so the missing key alone explains its refusal.
  it.each([
    ['/place/autocomplete/json', { input: '重慶南路', language: 'zh_TW' }, 'REQUEST_DENIED'],
    ['/place/autocomplete/json', { input: '', language: 'zh_TW', key }, 'INVALID_REQUEST'],
    ['/place/autocomplete/json', { input: '花蓮', language: 'zh_TW', key }, 'ZERO_RESULTS'],
    ['/place/details/json', { place_id: 'nowhere', language: 'en', key }, 'NOT_FOUND'],
    ['/place/details/json', { language: 'en', key }, 'INVALID_REQUEST'],
    ['/geocode/json', { latlng: '0,0', language: 'zh_TW', key }, 'ZERO_RESULTS'],
    ['/geocode/json', { latlng: 'here', language: 'zh_TW', key }, 'INVALID_REQUEST'],
    ['/geocode/json', { latlng: '25.04,121.5118', language: 'zh_TW' }, 'REQUEST_DENIED'],
  ])('answers %s with %j by the status %s', async (path, query, status) => {
    expect(await maps(path, query)).toMatchObject({ status });
  });

  it('answers the position of a predicted place', async () => {
    const reply = await maps('/place/details/json', {
      place_id: 'qm-place-chongqing-s-1-122',
      language: 'zh_TW',
      key,
    });
    expect(reply).toMatchObject({
      status: 'OK',
      result: { geometry: { location: { lat: 25.04, lng: 121.5118 } } },
    });
  });

  it('names the nearest place first for a point near the fixture places', async () => {
    // The point is 0.0001 degrees off No. 122 both ways, roughly 15 m and well within the 300 m
    // reach. Other places may be in reach too, so the test looks at the first result alone.
    const reply = await maps('/geocode/json', {
      latlng: '25.0401,121.5119',
      language: 'zh_TW',
      key,
    });
    expect(reply).toMatchObject({ status: 'OK' });
    expect((reply['results'] as { formatted_address: string }[])[0]?.formatted_address).toBe(
      '台北市中正區重慶南路一段122號',
    );
  });
});
