/** The most bytes decoded at once: the browser decodes a large run several times slower. */
const DECODED_AT_ONCE = 64 * 1024;

/**
 * The parts read as one UTF-8 text, a slice at a time: a character may span two slices. Fails
 * with a TypeError on bytes that are not UTF-8, a cut-off character at the end included.
 */
export function utf8Text(parts: readonly Uint8Array[]): string {
  const decoder = new TextDecoder('utf-8', { fatal: true });
  const decoded: string[] = [];
  for (const part of parts) {
    for (let start = 0; start < part.length; start += DECODED_AT_ONCE) {
      const slice = part.subarray(start, start + DECODED_AT_ONCE);
      decoded.push(decoder.decode(slice, { stream: true }));
    }
  }
  decoded.push(decoder.decode());
  return decoded.join('');
}

/** The chunks joined into one run of bytes. */
export function concatBytes(chunks: readonly Uint8Array[]): Uint8Array<ArrayBuffer> {
  const joined = new Uint8Array(chunks.reduce((total, chunk) => total + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    joined.set(chunk, offset);
    offset += chunk.length;
  }
  return joined;
}
