// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendPerTest } from './backend_per_test';
import { fixtureMemberHeaders, readFixture } from './fixtures';
import { inEnglish } from './languages';

const { base } = backendPerTest();

/**
 * The first range takes in Chinese punctuation as well as the characters, the second the
 * full-width forms, so a leftover "！" or "，" counts as Chinese. The curly apostrophe lies outside
 * both and may appear in English texts.
 */
const CHINESE_TEXT = /[\u3000-\u9fff\uff00-\uffef]/;

/**
 * Sends a request as the fixture member. A null language leaves the LANG header out altogether,
 * and the headers built here replace any given in the init.
 */
async function reply(path: string, lang: string | null, init: RequestInit = {}): Promise<unknown> {
  const headers = { ...fixtureMemberHeaders(), ...(lang === null ? {} : { LANG: lang }) };
  const res = await fetch(`${base()}${path}`, { ...init, headers });
  return res.json();
}

/** What the members typed themselves: their names, addresses and an order's remark. */
function typedByMember(key: string, record: Record<string, unknown>): boolean {
  // A remark counts as typed only in a record that has an order number; a remark anywhere else,
  // such as on a coupon, must still be translated.
  return /^receiver(Name|Address|Floor)$/.test(key) || (key === 'remark' && 'orderNo' in record);
}

/**
 * The Chinese texts of a body, leaving out the lists that hold an entry per language (their
 * Chinese entries belong there) and what the members typed.
 */
function chineseTexts(body: unknown): string[] {
  if (typeof body === 'string') return CHINESE_TEXT.test(body) ? [body] : [];
  if (Array.isArray(body)) {
    // One entry marked "EN" is enough to leave out the whole list, the same rule by which
    // inEnglish sends such a list untouched. The optional access lets lists with null entries
    // through.
    const perLanguage = body.some((entry) => (entry as { lang?: unknown } | null)?.lang === 'EN');
    return perLanguage ? [] : body.flatMap(chineseTexts);
  }
  if (typeof body !== 'object' || body === null) return [];
  const record = body as Record<string, unknown>;
  // The key is judged together with its record, before going deeper, because a bare string no
  // longer tells who wrote it.
  return Object.entries(record).flatMap(([key, value]) =>
    typedByMember(key, record) ? [] : chineseTexts(value),
  );
}

/**
 * Where an English reply differs from the Chinese one other than in a text that holds Chinese
 * (or in a record's language): the paths of such values, none for a faithful translation.
 */
function differencesBeyondTexts(english: unknown, chinese: unknown, path = ''): string[] {
  // The language tag needs its own exception: "ZHTW" has no Chinese character in it, yet becomes
  // "EN" in the English reply. Even where the wording may differ, the English value must still be
  // a string.
  if (typeof chinese === 'string' && (CHINESE_TEXT.test(chinese) || path.endsWith('.lang'))) {
    return typeof english === 'string' ? [] : [path];
  }
  // Plain values are compared strictly here, so 45 against "45" is a difference, and so is an
  // object that became a string.
  if (typeof chinese !== 'object' || chinese === null || typeof english !== 'object') {
    return Object.is(english, chinese) ? [] : [path];
  }
  // A null on the English side has the type "object" and gets past the check above, so it is
  // caught here, before its keys are read.
  if (english === null || Array.isArray(english) !== Array.isArray(chinese)) return [path];
  // Keys of both sides are joined, so a field that is missing from or added to the English reply
  // is compared with undefined and reported. List entries go by their index, which gives paths
  // such as ".results.0.price".
  const keys = new Set([...Object.keys(english), ...Object.keys(chinese)]);
  return [...keys].flatMap((key) =>
    differencesBeyondTexts(
      (english as Record<string, unknown>)[key],
      (chinese as Record<string, unknown>)[key],
      `${path}.${key}`,
    ),
  );
}

/**
 * Both table-driven tests below run through these requests; a row without a second element is a
 * plain GET.
 */
const LOCALIZED: readonly [string, RequestInit?][] = [
  ['/api/product/all/list?branchCode=QM001'],
  ['/api/event/news/category/list'],
  ['/api/event/banner/list'],
  ['/api/event/news/detail?id=102'],
  ['/api/close'],
  ['/api/coupon/list'],
  ['/api/coupon/recommend/list'],
  ['/api/member_coupon/list?state=COUPON_NORMAL'],
  ['/api/member_coupon/list?state=COUPON_USED'],
  ['/api/member_coupon/list?state=COUPON_OVERDUE'],
  ['/api/member_point/list?offset=0&size=20'],
  ['/api/game'],
  ['/api/order/list'],
  ['/api/order/detail?orderId=1031'],
  ['/api/order/detail?orderId=1027'],
  ['/api/order/promotions?logistics=TAKEAWAY'],
  ['/api/system/branch_info'],
  [
    '/api/member_coupon/check/redemption/code',
    { method: 'POST', body: JSON.stringify({ redemptionCode: 'SUMMER2025' }) },
  ],
];

describe('a reply in English', () => {
  it.each(LOCALIZED)('of %s holds no Chinese but what members typed', async (path, init) => {
    // Comparing with an empty list, and not just counting, makes a failure print the texts left
    // untranslated.
    expect(chineseTexts(await reply(path, 'en', init))).toEqual([]);
  });

  it.each(LOCALIZED)(
    'of %s has the Chinese reply’s ids, prices and every other value',
    async (path, init) => {
      // Each request is sent twice, once per language. The row that posts a redemption code
      // therefore matches only as long as checking a code does not use it up.
      const chinese = await reply(path, 'zh-TW', init);
      const english = await reply(path, 'en', init);
      expect(differencesBeyondTexts(english, chinese)).toEqual([]);
    },
  );

  it('names the menu’s first category and its drinks in English', async () => {
    const menu = (await reply('/api/product/all/list?branchCode=QM001', 'en')) as {
      results: { category: { categoryName: string }; products: { productName: string }[] }[];
    };
    const [first] = menu.results;
    expect(first?.category.categoryName).toBe('Classic Teas');
    expect(first?.products.map((product) => product.productName)).toEqual([
      'Jasmine Green Tea',
      'Cold Brew Alishan Oolong',
    ]);
  });

  it('marks a record of one language as English and keeps the lists of both languages', () => {
    const coupon = { lang: 'ZHTW', couponName: '外送免運券', names: [] };
    const names = [
      { lang: 'ZHTW', name: '最新消息' },
      { lang: 'EN', name: 'Latest news' },
    ];
    // The coupon is a single record, so its tag and name change and its empty list stays empty.
    // The names hold an "EN" entry, so they come back whole, with the Chinese entry still in
    // Chinese.
    expect(inEnglish({ coupon, names })).toEqual({
      coupon: { lang: 'EN', couponName: 'Free delivery', names: [] },
      names,
    });
  });

  it('gives the game’s prize, and a refusal after it, in English', async () => {
    const play = () =>
      reply('/api/game', 'en', { method: 'POST', body: JSON.stringify({ id: 3 }) });
    expect(await play()).toEqual({ result: 'You won 50 member points!' });
    // The order of the two calls matters: the first play uses up the turn, and only then is the
    // second refused.
    expect(await play()).toEqual({ err: 'cannot play', errMsg: 'You have played this game' });
  });
});

describe('a reply in Chinese', () => {
  // None of these starts with "en", and a missing header is read as an empty language, so
  // asksEnglish is false for all three.
  it.each(['zh-TW', 'zh', null])('for LANG %s is the fixture itself', async (lang) => {
    expect(await reply('/api/product/all/list?branchCode=QM001', lang)).toEqual(
      readFixture('product_list'),
    );
  });
});
