import { describe, expect, it } from 'vitest';
import { fixture, fixtureBody } from '../test/fixtures';
import { throughJsonText } from '../test/value_equality';
import { Coupon } from './coupon';
import { GameInfo } from './game_info';
import { JsonTypeError } from './json';
import { NewsInfo } from './news_info';

describe('NewsInfo', () => {
  it('reads the news detail fixture with its coupon', () => {
    const news = NewsInfo.fromBody(fixtureBody('news_detail'));
    expect(news.type).toBe('COMMON_COUPON');
    expect(news.coupon).toBeInstanceOf(Coupon);
    expect(news.coupon?.couponOrigin).toBe('EVENT');
    expect(news.game).toBeNull();
    expect(JSON.stringify(news.toJson())).toBe(JSON.stringify(fixture('news_detail')));
  });

  it('carries a game through its JSON text, as a push message does', () => {
    const news = new NewsInfo({
      id: 103,
      type: 'GAME',
      game: new GameInfo({ id: 3, open: true, canPlay: false, attention: '<p>規則</p>' }),
    });
    const read = NewsInfo.fromJson(throughJsonText(news));
    expect(read).toStrictEqual(news);
    expect(read.toJson().game).toStrictEqual({
      id: 3,
      open: true,
      canPlay: false,
      attention: '<p>規則</p>',
    });
  });

  it('reads an item without game and coupon with both absent, an empty game with its fields absent', () => {
    expect(NewsInfo.fromJson({ id: 1 })).toMatchObject({ game: null, coupon: null });
    expect(NewsInfo.fromJson({ game: {} }).game).toStrictEqual(new GameInfo());
  });

  it('reads an unknown type as OTHER and a missing one as absent', () => {
    expect(NewsInfo.fromJson({ type: 'VIDEO' }).type).toBe('OTHER');
    expect(NewsInfo.fromJson({}).type).toBeNull();
  });

  it.each<[string, unknown]>([
    ['top', 1],
    ['id', '101'],
    ['startTime', 1.5],
    ['link', 42],
    ['game', 'GAME'],
    ['game', { name: 7 }],
    ['coupon', [{}]],
  ])('fails the read when "%s" holds %o', (key, value) => {
    expect(() => NewsInfo.fromJson({ [key]: value })).toThrow(JsonTypeError);
  });

  it('shows id, title, image and top in its text form', () => {
    const news = new NewsInfo({ id: 101, title: '夏季新品', newsImageUrl: 'n.png', top: true });
    expect(String(news)).toBe('NewsInfo id: 101, title: 夏季新品, newsImageUrl: n.png, top: true');
  });
});
