import { createReadStream, existsSync, statSync } from 'node:fs';
import {
  createServer,
  request,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
};

/** Kinds worth compressing; pictures and fonts are compressed already. */
const TEXT_KINDS = new Set(['.html', '.js', '.css', '.svg', '.json']);

export interface StaticOptions {
  /** Sends text files gzipped to a client that accepts it, as a production host does. */
  readonly gzip?: boolean;
  /** Paths under `prefix` go to the server at `origin` (pages that must share the app's origin). */
  readonly forward?: { readonly prefix: string; readonly origin: string };
}

/** Passes a request on to `origin` and its answer back, headers as they are. */
function forwardTo(origin: string, req: IncomingMessage, res: ServerResponse): void {
  const outgoing = request(
    new URL(req.url ?? '/', origin),
    { method: req.method, headers: req.headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  outgoing.on('error', () => res.writeHead(502).end());
  req.pipe(outgoing);
}

/** Serves a built app; unknown paths get index.html, as a single-page app expects. */
export async function serveStatic(
  root: string,
  { gzip = false, forward }: StaticOptions = {},
): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    if (forward && (req.url ?? '').startsWith(forward.prefix)) {
      forwardTo(forward.origin, req, res);
      return;
    }
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const kind = extname(file);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[kind] ?? 'application/octet-stream',
    };
    const compress =
      gzip && TEXT_KINDS.has(kind) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (compress) headers['Content-Encoding'] = 'gzip';
    res.writeHead(200, headers);
    const body = createReadStream(file);
    (compress ? body.pipe(createGzip()) : body).pipe(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, server };
}
