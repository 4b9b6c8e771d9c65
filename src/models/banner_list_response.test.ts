/*
 * Checks the banner list from reply body to records and back, using the shared fixture and small
 * hand-written bodies. The bodies cover null entries, a missing key and values of the wrong kind;
 * a last test pins the text form.
 */
import { describe, expect, it } from 'vitest';
import { fixture, fixtureBody } from '../test/fixtures';
import { BannerInfo } from './banner_info';
import { BannerListResponse } from './banner_list_response';
import { JsonTypeError } from './json';

describe('BannerListResponse', () => {
  it('reads the banners under their own key and writes each back as sent', () => {
    const banners = BannerListResponse.fromBody(fixtureBody('banner_list')).banner;
    expect(banners?.map((banner) => banner?.top)).toEqual([true, false, false]);
    // Comparing JSON texts rather than objects makes key order count, and a key dropped or added
    // by toJson shows up too.
    expect(JSON.stringify(banners?.map((banner) => banner?.toJson()))).toBe(
      JSON.stringify((fixture('banner_list') as { banner: unknown }).banner),
    );
  });

  // A null entry stays in its place in the list. The second body has its list under "results", the
  // key other replies use, so the banner list is absent and reads as null.
  it.each<[string, (BannerInfo | null)[] | null]>([
    ['{"banner": [null]}', [null]],
    ['{"results": []}', null],
  ])('reads %s', (text, banner) => {
    expect(BannerListResponse.fromBody(text).banner).toEqual(banner);
  });

  // The three bodies fail at different depths: an object in place of the list, a number as a flag,
  // and a text as an id. One bad field in one banner fails the whole reply.
  it.each(['{"banner": {}}', '{"banner": [{"top": 1}]}', '{"banner": [{"id": "1"}]}'])(
    'fails on %s',
    (text) => {
      expect(() => BannerListResponse.fromBody(text)).toThrow(JsonTypeError);
    },
  );

  it('shows id, image and top in its text form', () => {
    const banner = new BannerInfo({ id: 4, bannerImageUrl: 'b.png', top: false });
    expect(String(banner)).toBe('BannerInfo id: 4, bannerImageUrl: b.png, top: false');
  });
});
