import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { BrowserAccess, ownHostNames } from './browser_access';
import { initialDemoState, patchDemoState, type DemoState } from './demo_state';
import { DEFAULT_PORT } from './default_port';
import { IMAGES_PREFIX, servedPicture, withOwnImages } from './images';
import { asksEnglish, inEnglish } from './languages';
import { PushRequestError, PushSource } from './push_source';
import type { RecordedRequest, Reply, Route } from './route';
import { routes as defaultRoutes } from './routes/index';

export const API_PREFIX = '/quillmere';
export { DEFAULT_PORT };
/**
 * Test control, not part of the app's contract: POST "/script" a reply, GET "/journal", GET or
 * POST "/state" (a patch, see `patchDemoState`), GET "/sms" the codes sent, POST "/reset" back to
 * the fixtures, and the push source below "/push" (see `PushSource`). It answers only under this
 * machine's names and, from a browser, only the app's own pages (see `BrowserAccess`).
 */
export const CONTROL_PREFIX = '/__control';

const ALLOWED_HEADERS = 'LANG, QLV-Token, Content-Type, APP_VER';

export interface ScriptedReply extends Reply {
  /** How many requests the script answers before the route's own reply returns; unset: all. */
  readonly times?: number;
}

/** A scripted reply for one path below the prefix, optionally for one method only. */
export interface Script {
  readonly path: string;
  readonly method?: string;
  readonly reply: ScriptedReply;
}

interface ActiveScript extends Script {
  remaining: number;
}

export interface FakeBackendOptions {
  /**
   * Sends the pictures of the replies as the fixtures name them, on their outside hosts, instead
   * of on the back end's own origin: for tests that compare replies with the fixture files.
   */
  readonly keepImageHosts?: boolean;
}

/**
 * The app's back end, faked for tests and demos: answers the REST contract from one in-memory
 * state that starts as the fixtures, in Traditional Chinese or, for a request whose "LANG" is
 * English, in English; serves the replies' pictures itself, records every request,
 * and lets a test script the reply of a path or change the state.
 */
export class FakeBackend {
  readonly journal: RecordedRequest[] = [];
  private scripts: ActiveScript[] = [];
  private demoState: DemoState = initialDemoState();
  private readonly server: Server;
  private readonly stalled = new Set<ServerResponse>();
  private readonly push = new PushSource();
  private access = new BrowserAccess(ownHostNames('127.0.0.1'));

  constructor(
    private readonly routes: readonly Route[] = defaultRoutes,
    private readonly options: FakeBackendOptions = {},
  ) {
    this.server = createServer((req, res) => {
      // A broken upload or a malformed control request answers 500; it never stops the server.
      this.serve(req, res).catch((error: unknown) => {
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(String(error));
      });
    });
  }

  /** Starts listening; port 0 picks a free one. Resolves to the base URL with the prefix. */
  async start(port = DEFAULT_PORT, host = '127.0.0.1'): Promise<string> {
    this.access = new BrowserAccess(ownHostNames(host));
    await new Promise<void>((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, host, () => resolve());
    });
    const address = this.server.address() as AddressInfo;
    return `http://${host}:${address.port}${API_PREFIX}`;
  }

  get origin(): string {
    const address = this.server.address() as AddressInfo;
    return `http://127.0.0.1:${address.port}`;
  }

  async stop(): Promise<void> {
    for (const res of this.stalled) res.destroy();
    this.stalled.clear();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  /** Takes the pages of `origin` (a test's own server of the app) as the app's. */
  trustOrigin(origin: string): void {
    this.access.trust(origin);
  }

  script(script: Script): void {
    this.scripts.unshift({ ...script, remaining: script.reply.times ?? Infinity });
  }

  /** What the routes answer from; it changes as the app uses the back end. */
  get state(): DemoState {
    return this.demoState;
  }

  /** Changes parts of the state, as the state control path does. */
  patchState(patch: unknown): void {
    patchDemoState(this.demoState, patch);
  }

  /** Forgets scripts, journal and every change of the state. */
  reset(): void {
    this.scripts = [];
    this.journal.length = 0;
    this.demoState = initialDemoState();
    this.push.reset();
  }

  /** The recorded requests to one path below the prefix. */
  requestsTo(path: string): RecordedRequest[] {
    return this.journal.filter((r) => r.path === API_PREFIX + path);
  }

  private async serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://fake');
    const isControl = url.pathname.startsWith(CONTROL_PREFIX);
    const origin = req.headers.origin;
    if (isControl && !this.admitsControl(req.headers.host, origin)) {
      res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Test control answers this machine and the app only');
      return;
    }
    res.setHeader('Vary', 'Origin');
    if (origin !== undefined && (isControl || this.access.isLocalOrigin(origin))) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const body = await readBody(req);
    if (isControl) {
      this.control(req.method ?? 'GET', url.pathname.slice(CONTROL_PREFIX.length), body, res);
      return;
    }
    if (url.pathname.startsWith(IMAGES_PREFIX + '/')) {
      res.writeHead(200, {
        'Content-Type': 'image/svg+xml; charset=utf-8',
        'Cache-Control': 'max-age=3600',
      });
      res.end(servedPicture(url.pathname));
      return;
    }
    const request: RecordedRequest = {
      method: req.method ?? 'GET',
      url: url.pathname + url.search,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: pairs(req.rawHeaders),
      body,
    };
    await this.send(res, this.answer(request));
  }

  /** A request without an Origin comes from a program here (a test, curl), not from a page. */
  private admitsControl(host: string | undefined, origin: string | undefined): boolean {
    return this.access.isOwnHost(host) && (origin === undefined || this.access.isAppOrigin(origin));
  }

  /** Records a request and answers it, as over HTTP (tests may call it without a socket). */
  answer(request: RecordedRequest): Reply {
    this.journal.push(request);
    return this.replyFor(request);
  }

  private replyFor(request: RecordedRequest): Reply {
    const below = request.path.startsWith(API_PREFIX)
      ? request.path.slice(API_PREFIX.length)
      : request.path;
    const script = this.scripts.find(
      (s) => s.remaining > 0 && s.path === below && (!s.method || s.method === request.method),
    );
    if (script) {
      script.remaining -= 1;
      return script.reply;
    }
    const route = this.routes.find((r) => r.path === below && r.method === request.method);
    if (!route) return { status: 404, body: { err: 'NOT_FOUND', errMsg: `no route ${below}` } };
    const reply = route.reply(request, this.demoState);
    if (reply.body === undefined) return reply;
    const english = asksEnglish(request);
    const body = english ? inEnglish(reply.body) : reply.body;
    if (this.options.keepImageHosts) return { ...reply, body };
    const origin = this.originSeenBy(request);
    return { ...reply, body: withOwnImages(body, origin, english ? 'en' : 'zh') };
  }

  /** The origin as the client reached it (a phone on the network knows no "127.0.0.1"). */
  private originSeenBy(request: RecordedRequest): string {
    const host = request.headers.find(([name]) => name.toLowerCase() === 'host')?.[1];
    return host ? `http://${host}` : this.origin;
  }

  private async send(res: ServerResponse, reply: Reply): Promise<void> {
    if (reply.delayMs) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    if (reply.stall) {
      this.stalled.add(res);
      res.on('close', () => this.stalled.delete(res));
      return;
    }
    const status = reply.status ?? 200;
    if (reply.bytes) {
      res.writeHead(status, { 'Content-Type': reply.contentType ?? 'application/json' });
      res.end(Buffer.from(reply.bytes));
      return;
    }
    const { text, contentType } = replyText(reply);
    res.writeHead(status, { 'Content-Type': contentType });
    res.end(text);
  }

  private control(method: string, command: string, body: string, res: ServerResponse): void {
    const json = (value: unknown) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(value));
    };
    if (command === '/push' || command.startsWith('/push/')) {
      try {
        if (this.push.handle(method, command.slice('/push'.length), body, res, this.demoState))
          return;
      } catch (error) {
        if (!(error instanceof PushRequestError || error instanceof SyntaxError)) throw error;
        res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end(error.message);
        return;
      }
    }
    switch (command) {
      case '/script':
        this.script(JSON.parse(body) as Script);
        return json({ ok: true });
      case '/reset':
        this.reset();
        return json({ ok: true });
      case '/journal':
        return json(this.journal);
      case '/state':
        if (method === 'POST') this.patchState(JSON.parse(body));
        return json(this.demoState);
      case '/sms':
        return json(this.demoState.sms);
      default:
        res.writeHead(404).end();
    }
  }
}

/** A reply's body as sent: a text as it is, anything else as JSON; nothing as "". */
export function replyText(reply: Reply): { text: string; contentType: string } {
  const isText = typeof reply.body === 'string';
  const text =
    reply.body === undefined ? '' : isText ? String(reply.body) : JSON.stringify(reply.body);
  const contentType =
    reply.contentType ?? (isText ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8');
  return { text, contentType };
}

function pairs(raw: readonly string[]): [string, string][] {
  const result: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) result.push([raw[i] as string, raw[i + 1] as string]);
  return result;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}
