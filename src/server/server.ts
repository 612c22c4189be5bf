/**
 * The small local server that a classroom machine runs: it hands the player app and the content pack
 * to the students' browsers. It only ever reads regular files that lie inside the app folder or the
 * pack folder, whatever spelling of the path a request uses, because the machine it runs on usually
 * holds other people's files too.
 */
import { constants as fsConstants, type Stats } from 'node:fs';
import { open, realpath, stat, type FileHandle } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { pipeline } from 'node:stream';
import zlib from 'node:zlib';

export interface ServerOptions {
  /** Folder of the built player app; `GET /` answers its index.html. */
  appDir: string;
  /** Folder of the content pack, served under `/pack/`. */
  packDir: string;
  /** Answered as `/corvane-config.json`. */
  config?: Record<string, unknown>;
  /** Receives one line per refused or failed request; by default a line on stderr. */
  log?: (line: string) => void;
  /**
   * The names a browser may use to reach this server (the Host header, port aside). A page of
   * another site that points its own name at this machine (DNS rebinding) is refused. By default
   * the loopback names.
   */
  hostNames?: string[];
}

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];

/**
 * A pack page opened on its own (a middle click on a link, a typed address) runs nothing: the
 * player reads pack files and makes them inert itself. Only the app's own script runs, and no
 * other site may frame either.
 */
const PACK_POLICY = "default-src 'none'; img-src 'self'; media-src 'self'; style-src 'self' 'unsafe-inline'; font-src 'self'; frame-src 'self'; frame-ancestors 'self'; base-uri 'none'; form-action 'none'";
const APP_POLICY =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; media-src 'self'; font-src 'self'; object-src 'none'; base-uri 'self'; form-action 'none'; frame-ancestors 'self'";

/** Text is worth compressing; pictures, sound and fonts are compressed already. */
const COMPRESSIBLE = /^(?:text\/|application\/(?:json|manifest\+json)|image\/svg)/;

const ALLOW = 'GET, HEAD';
const CONFIG_PATH = '/corvane-config.json';
const PACK_PREFIX = 'pack';

/*
 * Pack pages are often Windows-1252 rather than UTF-8, and the player decodes their bytes itself, so
 * "text/html" deliberately carries no charset: a charset here would make the browser mangle them.
 */
const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.htm': 'text/html',
  '.html': 'text/html',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.gif': 'image/gif',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
const DEFAULT_TYPE = 'application/octet-stream';

function contentTypeOf(fileName: string): string {
  return CONTENT_TYPES[path.extname(fileName).toLowerCase()] ?? DEFAULT_TYPE;
}

/** Why a request gets no file. Carried to the log, never to the client. */
class Refusal extends Error {}

/** Where a request points: which root, and the checked segments below it. */
interface Target {
  root: string;
  segments: string[];
}

/**
 * Turns a raw request-target into a root and a list of plain names below it, or throws a Refusal.
 * Every check runs on the decoded text, so no encoding ("%2e%2e", "..%2f", "%5c", ...) can smuggle
 * a parent step, a separator or an absolute path past it.
 */
function targetOf(rawUrl: string, opts: ServerOptions): Target | 'config' {
  // Only origin-form ("/..."); absolute-form and "*" are for proxies and OPTIONS, neither ours.
  if (!rawUrl.startsWith('/')) throw new Refusal('request target is not an absolute path');
  const end = rawUrl.search(/[?#]/);
  const encoded = end < 0 ? rawUrl : rawUrl.slice(0, end);

  let decoded: string;
  try {
    decoded = decodeURIComponent(encoded);
  } catch {
    throw new Refusal('malformed percent-encoding');
  }
  if (decoded.includes('\0')) throw new Refusal('NUL byte in path');
  if (decoded.includes('\\')) throw new Refusal('backslash in path');
  // eslint-disable-next-line no-control-regex
  if (/[\x01-\x1f\x7f]/.test(decoded)) throw new Refusal('control character in path');

  if (decoded === CONFIG_PATH) return 'config';
  if (decoded === '/') return { root: opts.appDir, segments: ['index.html'] };

  const segments = decoded.slice(1).split('/');
  for (const segment of segments) {
    // An empty segment is "//" (an absolute path once joined on some platforms) or a trailing "/"
    // (a directory); neither names a file.
    if (segment === '') throw new Refusal('empty path segment');
    // "." and "..", and the ". ." / "..." spellings that Windows trims down to them.
    if (/^[. ]+$/.test(segment)) throw new Refusal('dot segment');
    // Drive letters ("C:"), alternate data streams ("a.htm::$DATA") and device names all need ":".
    if (segment.includes(':')) throw new Refusal('colon in path segment');
  }
  if (segments[0] === PACK_PREFIX) return { root: opts.packDir, segments: segments.slice(1) };
  return { root: opts.appDir, segments };
}

/** True when `child` is strictly below `root` (both already absolute and free of symbolic links). */
function isInside(root: string, child: string): boolean {
  const rel = path.relative(root, child);
  return rel !== '' && rel !== '..' && !rel.startsWith('..' + path.sep) && !path.isAbsolute(rel);
}

function isNotFound(err: unknown): boolean {
  const code = (err as NodeJS.ErrnoException | null)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR' || code === 'ELOOP' || code === 'ENAMETOOLONG';
}

// O_NONBLOCK keeps a FIFO that slipped in between stat and open from stalling a worker thread;
// O_NOFOLLOW refuses a symbolic link swapped in at the last moment. Neither exists on Windows.
const OPEN_FLAGS =
  fsConstants.O_RDONLY | (fsConstants.O_NOFOLLOW ?? 0) | (fsConstants.O_NONBLOCK ?? 0);

/**
 * Opens the regular file that `target` names, after resolving every symbolic link and checking the
 * result still lies inside the root. Throws a Refusal for anything that must not be served.
 */
async function openInside(target: Target): Promise<{ handle: FileHandle; stats: Stats }> {
  if (target.segments.length === 0) throw new Refusal('directory');
  let root: string;
  try {
    root = await realpath(target.root);
  } catch (err) {
    throw new Refusal(`root folder unavailable (${(err as NodeJS.ErrnoException).code ?? err})`);
  }
  const joined = path.join(root, ...target.segments);
  if (!isInside(root, joined)) throw new Refusal('path leaves its root');

  let real: string;
  let before: Stats;
  try {
    real = await realpath(joined);
    // Checked before opening: opening a FIFO or a device could block or have side effects.
    before = await stat(real);
  } catch (err) {
    if (isNotFound(err)) throw new Refusal('no such file');
    throw new Refusal(`cannot read (${(err as NodeJS.ErrnoException).code ?? err})`);
  }
  if (!isInside(root, real)) throw new Refusal('symbolic link leads outside its root');
  if (before.isDirectory()) throw new Refusal('directory');
  if (!before.isFile()) throw new Refusal('not a regular file');

  let handle: FileHandle;
  try {
    handle = await open(real, OPEN_FLAGS);
  } catch (err) {
    if (isNotFound(err)) throw new Refusal('no such file');
    throw new Refusal(`cannot open (${(err as NodeJS.ErrnoException).code ?? err})`);
  }
  try {
    const stats = await handle.stat();
    // The file that was checked must be the file that was opened.
    if (!stats.isFile() || stats.ino !== before.ino || stats.dev !== before.dev) {
      throw new Refusal('file changed while being opened');
    }
    return { handle, stats };
  } catch (err) {
    await handle.close().catch(() => undefined);
    throw err instanceof Refusal ? err : new Refusal(`cannot read (${(err as NodeJS.ErrnoException).code ?? err})`);
  }
}

/** A raw URL made safe for a one-line log: control characters become escapes. */
function printable(text: string): string {
  // eslint-disable-next-line no-control-regex
  return text.replace(/[\x00-\x1f\x7f]/g, (c) => `\\x${c.charCodeAt(0).toString(16).padStart(2, '0')}`);
}

function baseHeaders(contentType: string, length: number | null, policy = APP_POLICY): http.OutgoingHttpHeaders {
  return {
    'Content-Type': contentType,
    ...(length === null ? {} : { 'Content-Length': length }),
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-cache',
    'Content-Security-Policy': policy,
    'Referrer-Policy': 'no-referrer',
  };
}

function sendText(
  res: http.ServerResponse,
  head: boolean,
  status: number,
  body: string,
  contentType = 'text/plain; charset=utf-8',
  extra: http.OutgoingHttpHeaders = {},
): void {
  const bytes = Buffer.from(body, 'utf8');
  res.writeHead(status, { ...baseHeaders(contentType, bytes.length), ...extra });
  res.end(head ? undefined : bytes);
}

/** The host name of a Host header, port aside, lower-cased; null when there is none. */
function hostName(header: string | undefined): string | null {
  if (!header) return null;
  const m = /^(\[[^\]]*\]|[^:]*)(?::\d+)?$/.exec(header.trim().toLowerCase());
  return m ? m[1]! : null;
}

/** One byte range of a file of `size` bytes, from a Range header: null when absent, 'unsatisfiable' when it fits none. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null | 'unsatisfiable' {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return null; // several ranges or another unit: the whole file
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  return start >= size || end < start ? 'unsatisfiable' : { start, end };
}

function preferredEncoding(accept: string | undefined): 'br' | 'gzip' | null {
  const offered = (accept ?? '').toLowerCase().split(',').map((part) => {
    const [name = '', ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find(Boolean);
    return { name: name.trim(), q: q === undefined ? 1 : Number(q) };
  });
  const wants = (name: string) => offered.some((o) => o.name === name && o.q > 0);
  return wants('br') ? 'br' : wants('gzip') ? 'gzip' : null;
}

export function createCorvaneServer(opts: ServerOptions): http.Server {
  const log = opts.log ?? ((line: string) => void process.stderr.write(line + '\n'));
  const names = new Set((opts.hostNames ?? LOOPBACK_NAMES).map((n) => n.toLowerCase()));

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const method = req.method ?? '';
    const rawUrl = req.url ?? '';
    const note = (status: number, why: string): void =>
      log(`${printable(method)} ${printable(rawUrl)} ${status} ${why}`);
    // A client may leave at any time, even before its file is open; nothing may then stay open.
    let gone = false;
    res.on('close', () => (gone = true));

    const name0 = hostName(req.headers.host);
    if (!name0 || !names.has(name0)) {
      note(421, `host "${printable(req.headers.host ?? '')}" is not a name of this server`);
      sendText(res, false, 421, 'Misdirected request\n');
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      note(405, 'method not allowed');
      sendText(res, false, 405, 'Method not allowed\n', undefined, { Allow: ALLOW });
      return;
    }
    const head = method === 'HEAD';

    let opened: { handle: FileHandle; stats: Stats };
    let name: string;
    let policy = APP_POLICY;
    try {
      const target = targetOf(rawUrl, opts);
      if (target === 'config') {
        sendText(res, head, 200, JSON.stringify(opts.config ?? {}), CONTENT_TYPES['.json']);
        return;
      }
      if (target.root === opts.packDir) policy = PACK_POLICY;
      name = target.segments[target.segments.length - 1] ?? '';
      opened = await openInside(target);
    } catch (err) {
      if (!(err instanceof Refusal)) throw err;
      note(404, err.message);
      sendText(res, head, 404, 'Not found\n');
      return;
    }

    const { handle: file, stats } = opened;
    const closeFile = () => file.close().catch(() => undefined);
    if (gone) return void (await closeFile());

    const type = contentTypeOf(name);
    const etag = `W/"${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}"`;
    const lastModified = stats.mtime.toUTCString();
    const validators = { ETag: etag, 'Last-Modified': lastModified, 'Accept-Ranges': 'bytes' };
    const inm = req.headers['if-none-match'];
    const ims = req.headers['if-modified-since'];
    const fresh = inm !== undefined ? inm.split(',').some((t) => t.trim().replace(/-(?:br|gz)"$/, '"') === etag || t.trim() === '*') : ims !== undefined && Math.floor(stats.mtimeMs / 1000) <= Math.floor(Date.parse(ims) / 1000);
    if (fresh) {
      await closeFile();
      const headers = baseHeaders(type, null, policy);
      delete headers['Content-Type'];
      res.writeHead(304, { ...headers, ...validators });
      return void res.end();
    }

    const range = byteRange(req.headers.range, stats.size);
    if (range === 'unsatisfiable') {
      await closeFile();
      return sendText(res, head, 416, 'Range not satisfiable\n', undefined, { 'Content-Range': `bytes */${stats.size}` });
    }
    const encoding = range === null && COMPRESSIBLE.test(type) ? preferredEncoding(req.headers['accept-encoding']) : null;
    const vary = COMPRESSIBLE.test(type) ? { Vary: 'Accept-Encoding' } : {};
    if (range) {
      res.writeHead(206, { ...baseHeaders(type, range.end - range.start + 1, policy), ...validators, 'Content-Range': `bytes ${range.start}-${range.end}/${stats.size}` });
    } else if (encoding) {
      res.writeHead(200, { ...baseHeaders(type, null, policy), ...validators, ...vary, ETag: etag.replace(/"$/, encoding === 'br' ? '-br"' : '-gz"'), 'Content-Encoding': encoding });
    } else {
      res.writeHead(200, { ...baseHeaders(type, stats.size, policy), ...validators, ...vary });
    }
    if (head) {
      await closeFile();
      return void res.end();
    }
    // The stream owns the handle from here and closes it when it ends, fails or is destroyed.
    const stream = file.createReadStream(range ? { start: range.start, end: range.end } : {});
    const done = (err: NodeJS.ErrnoException | null) => {
      if (err && !gone) note(500, `read failed (${err.code ?? err.message})`);
    };
    if (encoding) {
      const squeeze = encoding === 'br' ? zlib.createBrotliCompress({ params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }) : zlib.createGzip();
      pipeline(stream, squeeze, res, done);
    } else {
      pipeline(stream, res, done);
    }
  }

  return http.createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      log(`${printable(req.method ?? '')} ${printable(req.url ?? '')} 500 ${String(err)}`);
      if (!res.headersSent) sendText(res, req.method === 'HEAD', 500, 'Internal server error\n');
      else res.destroy();
    });
  });
}

export async function serve(
  opts: ServerOptions & { port: number; host?: string },
): Promise<{ url: string; close(): Promise<void> }> {
  const host = opts.host ?? '127.0.0.1';
  const server = createCorvaneServer({ ...opts, hostNames: opts.hostNames ?? [...LOOPBACK_NAMES, host.includes(':') ? `[${host}]` : host] });
  await new Promise<void>((resolve, reject) => {
    const onError = (err: Error): void => reject(err);
    server.once('error', onError);
    server.listen(opts.port, host, () => {
      server.off('error', onError);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const hostPart = host.includes(':') ? `[${host}]` : host;

  let closing: Promise<void> | undefined;
  return {
    url: `http://${hostPart}:${port}/`,
    close(): Promise<void> {
      closing ??= new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        // A browser's keep-alive sockets and a half-played recording must not hold the shutdown.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
