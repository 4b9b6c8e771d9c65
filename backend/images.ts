import { crc32, deflateSync } from 'node:zlib';

/** Where the back end serves the pictures of its replies; outside the REST contract. */
export const IMAGES_PREFIX = '/__images';

/** A picture on another host: "https://img.quillmere.test/menu/latte.png". */
const IMAGE_URL = /https?:\/\/([\w.-]+(?::\d+)?)(\/[^\s"'<>\\?#]*\.(?:png|jpe?g|gif|webp|svg))/gi;

/**
 * The reply's pictures moved to the back end's own origin, so that nothing a reply shows is
 * fetched from outside the machine: "https://img.quillmere.test/menu/latte.png" becomes
 * origin + "/__images/img.quillmere.test/menu/latte.png". Links that are not pictures stay.
 */
export function withOwnImages(body: unknown, origin: string): unknown {
  const text = JSON.stringify(body);
  if (text === undefined) return body;
  return JSON.parse(
    text.replace(IMAGE_URL, (url: string, host: string, path: string) =>
      host === new URL(origin).host ? url : `${origin}${IMAGES_PREFIX}/${host}${path}`,
    ),
  ) as unknown;
}

const SIZE = 8;

/**
 * A small square PNG of one colour, the colour taken from the path, so that every picture of a
 * page is a different block and the same picture keeps its colour.
 */
export function placeholderPng(path: string): Buffer {
  const hash = crc32(path);
  const rgb = [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff].map((c) => 96 + (c % 128));
  // Each row: filter type 0, then SIZE pixels of RGB.
  const row = Buffer.from([0, ...Array.from({ length: SIZE }, () => rgb).flat()]);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit depth, RGB, deflate, no filter, no interlace.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(Array.from({ length: SIZE }, () => row)))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const checksum = Buffer.alloc(4);
  checksum.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, checksum]);
}
