// @vitest-environment node
import { crc32, inflateSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeBackend } from './fake_backend';
import { fixtureMemberHeaders } from './fixtures';
import { placeholderPng, withOwnImages } from './images';

/**
 * Checks the replies' pictures at three levels: addresses in replies fetched over HTTP,
 * `withOwnImages` called directly, and the bytes that `placeholderPng` makes. The back end runs
 * with its default routes and without `keepImageHosts`, so picture addresses in the replies are
 * moved to its own origin, with the outside host kept as part of the path.
 */
const backend = new FakeBackend();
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
    const images = urlsIn(await reply.text()).filter((url) => /\.png$/.test(url));
    // Without this check a reply with no pictures would pass, since the loop below would have
    // nothing to compare.
    expect(images.length).toBeGreaterThan(0);
    for (const url of images) expect(url).toMatch(`${backend.origin}/__images/img.quillmere.test/`);
  });

  it('are served as PNG pictures, outside the journal', async () => {
    const body = (await (await fetch(`${base}/api/event/banner/list`)).json()) as {
      banner: { bannerImageUrl: string }[];
    };
    // With no banner the address is "", which Node's fetch rejects, so the test fails here.
    const res = await fetch(body.banner[0]?.bannerImageUrl ?? '');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(
      placeholderPng('/__images/img.quillmere.test/banner/summer_mango.png'),
    );
    // The picture request is answered before the step that records requests, which leaves the
    // banner call alone in the journal.
    expect(backend.journal.map((request) => request.path)).toEqual([
      '/quillmere/api/event/banner/list',
    ]);
  });

  // `O` stands for the back end's origin, and null means that the body must come back unchanged.
  // The rows cover an upper-case extension, a host with a port, a link beside a picture in HTML,
  // and an address already on the origin.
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
    const moved = JSON.stringify(expected ?? body).replaceAll('O/', `${origin}/`);
    expect(withOwnImages(body, origin)).toEqual(JSON.parse(moved));
  });
});

describe('placeholderPng', () => {
  /** The chunks of a PNG file, each checked against its CRC. */
  function chunks(png: Buffer): Map<string, Buffer> {
    const found = new Map<string, Buffer>();
    // The first 8 bytes are the PNG signature. A chunk is then a 4-byte length, a 4-byte type, the
    // data and a 4-byte CRC over type and data. For IHDR, with 13 data bytes, the CRC is at 8 + 8
    // + 13 = 29 and the next chunk at 8 + 12 + 13 = 33.
    let at = 8;
    while (at < png.length) {
      const length = png.readUInt32BE(at);
      const typed = png.subarray(at + 4, at + 8 + length);
      expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
      found.set(typed.subarray(0, 4).toString('ascii'), typed.subarray(4));
      at += 12 + length;
    }
    return found;
  }

  it('is a well-formed 8 x 8 RGB picture whose colour follows the path', () => {
    const png = placeholderPng('/a.png');
    // `latin1` keeps `\x89` as one byte; UTF-8 would encode it as two.
    expect(png.subarray(0, 8)).toEqual(Buffer.from('\x89PNG\r\n\x1a\n', 'latin1'));
    const parts = chunks(png);
    expect([...parts.keys()]).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = parts.get('IHDR') as Buffer;
    // IHDR holds the width at byte 0, the height at 4, the bit depth at 8 and the colour type at
    // 9, where 2 means RGB.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      8, 8, 8, 2,
    ]);
    // Each row starts with one filter byte before its 8 pixels of 3 bytes, so the data inflates to
    // 8 * 25 = 200 bytes.
    expect(inflateSync(parts.get('IDAT') as Buffer)).toHaveLength(8 * (1 + 8 * 3));
    expect(placeholderPng('/a.png')).toEqual(png);
    expect(placeholderPng('/b.png')).not.toEqual(png);
  });
});
