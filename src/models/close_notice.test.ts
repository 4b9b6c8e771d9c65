/*
 * Checks the start-up notice, which extends a news item with two keys of its own. The fixture and
 * hand-made notices are read and written back to show that inherited and own fields both survive,
 * and wrong kinds are tried in both groups.
 */
import { describe, expect, it } from 'vitest';
import { fixture, fixtureBody } from '../test/fixtures';
import { throughJsonText } from '../test/value_equality';
import { CloseNotice } from './close_notice';
import { JsonTypeError } from './json';
import { NewsInfo } from './news_info';

describe('CloseNotice', () => {
  it('reads the fixture and writes it back with its two keys after the news keys', () => {
    const notice = CloseNotice.fromBody(fixtureBody('close_notice'));
    expect(notice).toBeInstanceOf(NewsInfo);
    expect(notice).toMatchObject({ title: '歡迎光臨 Quillmere', close: false, imageUrl: null });
    expect(JSON.stringify(notice.toJson())).toBe(JSON.stringify(fixture('close_notice')));
    // "link" is the last key of the news part, so this shows that the notice's own keys come after
    // all the inherited ones.
    expect(Object.keys(notice.toJson()).slice(-3)).toEqual(['link', 'close', 'imageUrl']);
  });

  // A reply holding nothing but the flag is enough to close the app; the expected form is built
  // from an empty news item, so it follows any field added there.
  it('reads a bare closed notice with every news field absent', () => {
    const notice = CloseNotice.fromJson({ close: true });
    expect(notice.close).toBe(true);
    expect(notice.toJson()).toStrictEqual({
      ...new NewsInfo().toJson(),
      close: true,
      imageUrl: null,
    });
    // The text form is inherited from NewsInfo, so it carries that name and shows neither close
    // nor imageUrl.
    expect(String(notice)).toBe('NewsInfo id: null, title: null, newsImageUrl: null, top: null');
  });

  it('reads back what it writes', () => {
    const notice = new CloseNotice({ id: 9, title: '颱風停業', type: 'TEXT', close: true });
    expect(CloseNotice.fromJson(throughJsonText(notice))).toStrictEqual(notice);
  });

  // The first two rows test the notice's own fields and the last an inherited one, where 0 is not
  // accepted as false.
  it.each<[string, unknown]>([
    ['close', 'true'],
    ['imageUrl', 1],
    ['top', 0],
  ])('fails the read when "%s" holds %o', (key, value) => {
    expect(() => CloseNotice.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });
});
