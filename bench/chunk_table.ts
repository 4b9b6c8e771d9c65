import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

interface SourceMap {
  readonly sources: readonly string[];
  readonly mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one mapping segment (base-64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Where a source file's code comes from: its npm package, or the app's own folder. */
export function ownerOf(source: string | undefined): string {
  if (source === undefined) return '(no source)';
  const inPackage = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage) return inPackage[1] as string;
  const inApp = /(?:^|\/)src\/([^/]+)/.exec(source);
  return inApp ? `app: src/${inApp[1]}` : source.replace(/^(\.\.\/)+/, '');
}

export interface OwnerShare {
  readonly owner: string;
  /** Minified bytes of the chunk that the owner's sources produced. */
  readonly bytes: number;
  /** Those characters gzipped on their own (the chunk's gzip shares its dictionary). */
  readonly gzipBytes: number;
}

/** Splits a built chunk by package along its source map, largest first. */
export function chunkOwners(chunkPath: string): OwnerShare[] {
  const code = readFileSync(chunkPath, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(`${chunkPath}.map`, 'utf8')) as SourceMap;
  const pieces = new Map<string, string[]>();
  const add = (owner: string, text: string) => {
    if (text.length > 0) pieces.set(owner, [...(pieces.get(owner) ?? []), text]);
  };
  // Source indexes are deltas in the order written, but a line's segments need not come in
  // column order: each line is cut at its segments' sorted starts.
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = code[lineIndex] ?? '';
    let column = 0;
    const starts: { column: number; owner: string }[] = [{ column: 0, owner: '(no source)' }];
    for (const segment of lineMappings.split(',').filter(Boolean)) {
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) sourceIndex += sourceDelta;
      const owner = sourceDelta === undefined ? '(no source)' : ownerOf(map.sources[sourceIndex]);
      starts.push({ column, owner });
    }
    starts.sort((a, b) => a.column - b.column);
    starts.forEach(({ column: start, owner }, index) => {
      add(owner, line.slice(start, starts[index + 1]?.column ?? line.length));
    });
  });
  return [...pieces]
    .map(([owner, texts]) => {
      const text = texts.join('');
      return { owner, bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}
