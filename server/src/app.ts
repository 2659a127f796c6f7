/*
 * Builds an HTTP server that stands in for the back end and can also serve the built app. A
 * request is sorted by path and method into test control, API call, media file or app file, with
 * 404 for the rest. API calls are logged, then answered by a scripted reply if one is set, else by
 * the route's handler. Handlers work on one shared state, which a test-control call resets
 * together with scripts and log.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { Control } from './control';
import { ApiReply, Handler, fail } from './reply';
import { allRoutes } from './routes';
import { State } from './state';

export const API_PREFIX = '/api';
const MEDIA_DIR = resolve(__dirname, '../media');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.woff2': 'font/woff2',
};

export interface StandInOptions {
  /** The built app to serve beside the back end; none serves the back end only. */
  wwwDir?: string;
}

export interface StandIn {
  server: Server;
  state: State;
  control: Control;
}

export function createStandIn(options: StandInOptions = {}): StandIn {
  const state = new State();
  const control = new Control();
  let routes = allRoutes(state);

  const server = createServer((req, res) => {
    // `handle` is async, so an exception thrown in a route handler also arrives here and becomes a
    // 500 instead of an unhandled rejection.
    handle(req, res).catch((error) => {
      console.error(error);
      send(res, 500, { retCode: 500, message: '服务器内部错误' });
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const path = url.pathname;

    if (path.startsWith('/__test/')) {
      return handleControl(req, res, path);
    }
    if (req.method === 'POST' && path.startsWith(API_PREFIX + '/')) {
      // Routes, scripts and log use the path without its prefix: `/api/x/y` becomes `/x/y`.
      return handleApi(req, res, path.slice(API_PREFIX.length));
    }
    if (req.method === 'GET' && path.startsWith('/media/')) {
      // The empty string stands for a request without a range header; it still differs from
      // undefined, so media replies announce range support and app files do not.
      return serveFile(res, MEDIA_DIR, path.slice('/media/'.length), false, header(req, 'range') ?? '');
    }
    if (req.method === 'GET' && options.wwwDir) {
      return serveFile(res, options.wwwDir, path.slice(1), true);
    }
    send(res, 404, { retCode: 404, message: '未找到' });
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const text = await readBody(req);
    let body: unknown = null;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      // A body that is not JSON is kept as raw text, and an empty one is null.
      body = text;
    }
    // Logged before a reply is chosen, so scripted, failing and unknown calls can be checked too.
    control.log.push({ path, headers: req.headers, body, at: Date.now() });
    const token = header(req, 'auth-token');
    const scripted = control.take(path);
    const handler: Handler | undefined = routes[path];
    const reply: ApiReply = scripted ?? (handler ? handler({ body, token }) : fail('接口不存在: ' + path, 404));
    // The HTTP status is 200 even for a failure reply; callers must read the result from the body.
    send(res, 200, reply);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    const body = req.method === 'POST' ? JSON.parse((await readBody(req)) || '{}') : {};
    switch (path) {
      case '/__test/reset':
        state.reset();
        control.reset();
        // The routes are rebuilt after the state is reset, so later requests use handlers created
        // from the fresh state.
        routes = allRoutes(state);
        return send(res, 200, { ok: true });
      case '/__test/reply':
        // Leaving `once` out means one use; only an explicit false makes the reply stand.
        control.setReply(String(body.path), body.reply, body.once !== false);
        return send(res, 200, { ok: true });
      case '/__test/log':
        return send(res, 200, control.log);
      default:
        return send(res, 404, { ok: false });
    }
  }

  return { server, state, control };
}

function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Chunks are joined before decoding, as a multi-byte character may be split between two of
    // them.
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, value: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(value));
}

/** Serves a file below `root`; an app route (no file) gets index.html when `spa` is set. */
function serveFile(res: ServerResponse, root: string, relative: string, spa: boolean, range?: string): void {
  const base = resolve(root);
  const target = normalize(join(base, decodeURIComponent(relative)));
  // The separator matters: with base `/srv/media`, a bare prefix test would also accept
  // `/srv/media-old`.
  if (target !== base && !target.startsWith(base + sep)) {
    return send(res, 403, { retCode: 403, message: '禁止访问' });
  }
  let file = target;
  if (!existsSync(file) || statSync(file).isDirectory()) {
    // `/video-detail` has no extension and gets the index page; a missing `main.js` gets 404
    // rather than HTML.
    if (!spa || extname(relative)) {
      return send(res, 404, { retCode: 404, message: '未找到' });
    }
    file = join(base, 'index.html');
  }
  const type = TYPES[extname(file)] ?? 'application/octet-stream';
  // Video players read by byte ranges; without them a clip's length and seeking are wrong.
  const size = statSync(file).size;
  const m = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (m && (m[1] || m[2])) {
    // For a 1000-byte file, `bytes=200-299` sends 100 bytes, while `bytes=900-` and `bytes=-100`
    // both send 900 to 999. `bytes=5000-` gets 416, and a form the pattern does not match gets the
    // whole file.
    const start = m[1] ? Number(m[1]) : Math.max(0, size - Number(m[2]));
    const end = m[1] && m[2] ? Math.min(Number(m[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      'Content-Type': type,
      'Cache-Control': 'no-cache',
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': end - start + 1,
    });
    createReadStream(file, { start, end }).pipe(res);
    return;
  }
  res.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': 'no-cache',
    'Content-Length': size,
    ...(range === undefined ? {} : { 'Accept-Ranges': 'bytes' }),
  });
  createReadStream(file).pipe(res);
}
