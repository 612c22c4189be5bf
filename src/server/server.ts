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

export interface ServerOptions {
  /** Folder of the built player app; `GET /` answers its index.html. */
  appDir: string;
  /** Folder of the content pack, served under `/pack/`. */
  packDir: string;
  /** Answered as `/corvane-config.json`. */
  config?: Record<string, unknown>;
  /** Receives one line per refused or failed request; by default a line on stderr. */
  log?: (line: string) => void;
}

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

function baseHeaders(contentType: string, length: number): http.OutgoingHttpHeaders {
  return {
    'Content-Type': contentType,
    'Content-Length': length,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'no-cache',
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

export function createCorvaneServer(opts: ServerOptions): http.Server {
  const log = opts.log ?? ((line: string) => void process.stderr.write(line + '\n'));

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const method = req.method ?? '';
    const rawUrl = req.url ?? '';
    const note = (status: number, why: string): void =>
      log(`${printable(method)} ${printable(rawUrl)} ${status} ${why}`);

    if (method !== 'GET' && method !== 'HEAD') {
      note(405, 'method not allowed');
      sendText(res, false, 405, 'Method not allowed\n', undefined, { Allow: ALLOW });
      return;
    }
    const head = method === 'HEAD';

    let opened: { handle: FileHandle; stats: Stats };
    let name: string;
    try {
      const target = targetOf(rawUrl, opts);
      if (target === 'config') {
        sendText(res, head, 200, JSON.stringify(opts.config ?? {}), CONTENT_TYPES['.json']);
        return;
      }
      name = target.segments[target.segments.length - 1] ?? '';
      opened = await openInside(target);
    } catch (err) {
      if (!(err instanceof Refusal)) throw err;
      note(404, err.message);
      sendText(res, head, 404, 'Not found\n');
      return;
    }

    const { handle: file, stats } = opened;
    res.writeHead(200, baseHeaders(contentTypeOf(name), stats.size));
    if (head) {
      await file.close();
      res.end();
      return;
    }
    // The stream owns the handle from here and closes it when it ends or fails.
    const stream = file.createReadStream();
    stream.on('error', (err) => {
      note(500, `read failed (${(err as NodeJS.ErrnoException).code ?? err.message})`);
      res.destroy(err);
    });
    res.on('close', () => stream.destroy());
    stream.pipe(res);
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
  const server = createCorvaneServer(opts);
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
