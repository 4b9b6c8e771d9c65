// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeBackend } from './fake_backend';
import { fixtureMemberHeaders, readFixture } from './fixtures';
import { servedPicture, withOwnImages } from './images';
import { inEnglish } from './languages';

/**
 * One back end serves every test of this file, so whatever a test changes or requests would carry
 * over to the next without the reset before each one. The journal check below depends on that,
 * since it expects exactly one entry.
 */
const backend = new FakeBackend();
/**
 * Filled in before the first test runs, but after the tables of it.each are built; the tables
 * therefore hold bare paths, and each test joins them to the base itself.
 */
let base = '';

beforeAll(async () => {
  base = await backend.start(0);
});
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

/** Every http(s) address in a reply body. */
const urlsIn = (text: string) => text.match(/https?:\/\/[^\s"'<>\\]+/g) ?? [];

describe("the replies' pictures", () => {
  it.each([
    '/api/event/banner/list',
    '/api/event/news/category/list',
    '/api/event/news/detail?id=102',
    '/api/product/all/list?branchCode=QM001',
    '/api/coupon/list',
    '/api/member_coupon/list?state=COUPON_NORMAL',
    '/api/member_point/list?offset=0&size=20',
  ])('of %s point to the back end itself', async (path) => {
    const reply = await fetch(`${base}${path}`, { headers: fixtureMemberHeaders() });
    const images = urlsIn(await reply.text()).filter((url) => /\.svg$/.test(url));
    // Without this check a reply holding no picture at all would pass, as the loop below would
    // have nothing to look at.
    expect(images.length).toBeGreaterThan(0);
    // A string given to toMatch is looked for as a plain substring, so the dots in the host are
    // literal and not wildcards.
    for (const url of images) expect(url).toMatch(`${backend.origin}/__images/img.quillmere.test/`);
  });

  it('are served as SVG pictures, outside the journal', async () => {
    const body = (await (await fetch(`${base}/api/event/banner/list`)).json()) as {
      banner: { bannerImageUrl: string }[];
    };
    const res = await fetch(body.banner[0]?.bannerImageUrl ?? '');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
    // Both sides come from the same drawing function, so this proves that the route hands its path
    // on unchanged; what a drawing contains is tested under servedPicture below.
    expect(await res.text()).toBe(
      servedPicture('/__images/img.quillmere.test/banner/summer_mango.svg'),
    );
    // Two requests have been made by now, the list and its picture, and only the list may be
    // recorded. Tests that compare the whole journal would otherwise change with the number of
    // pictures fetched.
    expect(backend.journal.map((request) => request.path)).toEqual([
      '/quillmere/api/event/banner/list',
    ]);
  });

  it('of a reply in English are the pictures with English words', async () => {
    const reply = await fetch(`${base}/api/event/banner/list`, { headers: { LANG: 'en' } });
    const { banner } = (await reply.json()) as { banner: { bannerImageUrl: string }[] };
    const [first] = banner;
    // The language travels in the address: withOwnImages puts "/en" between the host and the path.
    expect(first?.bannerImageUrl).toBe(
      `${backend.origin}/__images/img.quillmere.test/en/banner/summer_mango.svg`,
    );
    // This request carries no LANG header, so the folder in the address is all that can select the
    // English drawing.
    const picture = await (await fetch(first?.bannerImageUrl ?? '')).text();
    expect(picture).toContain('>New for summer<');
    expect(picture).not.toContain('夏季新品上市');
  });

  it.each([
    [
      { a: 'https://img.x.test/p/a.JPG', b: 'http://cdn.test:8080/b.webp' },
      { a: 'O/__images/img.x.test/p/a.JPG', b: 'O/__images/cdn.test:8080/b.webp' },
    ],
    [
      '<p><img src="https://img.x.test/a.png"><a href="https://www.x.test/a">a</a></p>',
      '<p><img src="O/__images/img.x.test/a.png"><a href="https://www.x.test/a">a</a></p>',
    ],
    [{ link: 'https://www.quillmere.test/careers', none: null }, null],
    [{ own: 'http://127.0.0.1:9/__images/a.png' }, null],
  ])('are moved from other hosts, links left as they are: %j', (body, expected) => {
    const origin = 'http://127.0.0.1:9';
    // "O/" in the table stands for the origin, and a null expectation means that the body comes
    // back unchanged. The first row keeps the capital ".JPG" and the port 8080 of the other host;
    // the last row is already on the origin's host and must not be moved a second time.
    const moved = JSON.stringify(expected ?? body).replaceAll('O/', `${origin}/`);
    expect(withOwnImages(body, origin)).toEqual(JSON.parse(moved));
  });
});

describe('servedPicture', () => {
  // The path starts with its own slash, so "/en" can be put in front of it to ask for the English
  // drawing.
  const served = (path: string) => servedPicture(`/__images/img.quillmere.test${path}`);

  it.each([
    ['/menu/latte.svg', 80, 80],
    ['/banner/summer_mango.svg', 375, 375],
    ['/news/careers.svg', 163, 100],
    ['/coupon/rate_90.svg', 109, 141],
  ])(
    'draws %s as a small SVG picture, three pixels for each point of its %d x %d on the phone',
    (path, width, height) => {
      const picture = served(path);
      const size = /^<svg [^>]*width="([\d.]+)" height="([\d.]+)"/.exec(picture);
      // A banner of 375 x 375 points must be 1125 x 1125. If the pattern finds no size, both
      // numbers are NaN and the comparison fails.
      expect([Number(size?.[1]), Number(size?.[2])]).toEqual([3 * width, 3 * height]);
      expect(picture.length).toBeLessThan(8_000);
    },
  );

  it.each([
    ['/banner/summer_mango.svg', '夏季新品上市', 'New for summer'],
    ['/banner/scratch_game.svg', '夏日刮刮樂', 'Summer'],
    ['/coupon/rate_90.svg', '9折', '10%'],
  ])('writes the words of %s in the folder’s language', (path, chinese, english) => {
    expect(served(path)).toContain(chinese);
    expect(served(`/en${path}`)).toContain(english);
    // The English drawing must replace the Chinese words, not add to them. The coupon row shows
    // why the texts differ in number too: 9折 means paying nine tenths, which is 10% off.
    expect(served(`/en${path}`)).not.toContain(chinese);
  });

  it('draws each picture of the fixtures as its own, and a path it does not know as a cup', () => {
    const fixturePictures = [
      ...new Set(
        JSON.stringify(inEnglish(readFixture('product_list'))).match(
          /img\.quillmere\.test\/[\w/]+\.svg/g,
        ),
      ),
    ];
    // These addresses have no "/en" folder, so all are drawn with Chinese words. The set above has
    // removed repeats, which lets the next check compare the number of distinct drawings with the
    // number of addresses.
    const drawn = fixturePictures.map((address) => servedPicture(`/__images/${address}`));
    expect(new Set(drawn).size).toBe(fixturePictures.length);
    const unknown = served('/menu/unknown.svg');
    expect(drawn).not.toContain(unknown);
    // Two unknown paths must still differ from each other, so the fallback cup has to depend on
    // the path.
    expect(served('/menu/other.svg')).not.toBe(unknown);
  });
});
