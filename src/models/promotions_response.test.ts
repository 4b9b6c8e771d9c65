/*
 * Checks how the promotions reply is read from body text and written back: a fixture body, a round
 * trip, the empty object and bodies of the wrong shape. A null list, a null entry and an entry
 * with null fields are treated as three different things.
 */
import { describe, expect, it } from 'vitest';
import { fixtureBody } from '../test/fixtures';
import { JsonTypeError } from './json';
import { PromotionContentLangObj } from './promotion_content_lang_obj';
import { PromotionsResponse } from './promotions_response';
import { PromotionTitleLangObj } from './promotion_title_lang_obj';

describe('PromotionsResponse', () => {
  it('reads titles and paragraphs per language', () => {
    const promotions = PromotionsResponse.fromBody(fixtureBody('promotions'));
    expect(promotions.title?.[1]).toEqual(new PromotionTitleLangObj('EN', "This week's offers"));
    expect(promotions.content?.[3]).toEqual(
      new PromotionContentLangObj('EN', 'Second cup half price', 1),
    );
  });

  it('comes back entry for entry when written and read back', () => {
    // The null title must come back as null, while the last paragraph must come back as an object
    // whose three fields are null.
    const promotions = new PromotionsResponse(
      [new PromotionTitleLangObj('zh_TW', '本週優惠'), null],
      [
        new PromotionContentLangObj('en', 'Free refill', 3),
        new PromotionContentLangObj(null, null, null),
      ],
    );
    const text = JSON.stringify(promotions.toJson());
    // Comparing the text also pins the key order, which an object comparison would ignore.
    expect(text).toBe(
      '{"title":[{"lang":"zh_TW","title":"本週優惠"},null],' +
        '"content":[{"lang":"en","content":"Free refill","seq":3},' +
        '{"lang":null,"content":null,"seq":null}]}',
    );
    expect(PromotionsResponse.fromBody(text)).toEqual(promotions);
  });

  it('reads the stored default "{}" with title and content absent', () => {
    expect(PromotionsResponse.fromBody('{}')).toEqual(new PromotionsResponse(null, null));
  });

  // The first body fails at the list itself, the others inside an entry: a seq given as text, a
  // fractional seq and a numeric title.
  it.each([
    '{"title": {"lang": "en"}}',
    '{"content": [{"seq": "1"}]}',
    '{"content": [{"seq": 1.5}]}',
    '{"title": [{"title": 3}]}',
  ])('fails on %s', (body) => {
    expect(() => PromotionsResponse.fromBody(body)).toThrow(JsonTypeError);
  });
});
