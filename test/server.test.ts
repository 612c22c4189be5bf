import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdir, mkdtemp, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import net from 'node:net';
import os from 'node:os';
import { existsSync, readdirSync } from 'node:fs';
import zlib from 'node:zlib';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { createCorvaneServer, serve } from '../src/server/server.ts';

/** Bytes that only the files outside both roots hold; no response may ever carry them. */
const SECRET = 'OUTSIDE-THE-ROOTS-7f3a';

interface RawResponse {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/**
 * Sends one request with the target exactly as given (no client-side normalisation of "..", "%2e" or
 * "\") over a plain socket to 127.0.0.1, and reads until the server closes the connection.
 */
function rawRequest(port: number, method: string, target: string, extraHeaders: string[] = []): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    const socket = net.connect({ host: '127.0.0.1', port });
    socket.setTimeout(5000, () => socket.destroy(new Error(`timed out: ${method} ${target}`)));
    socket.on('connect', () => {
      const host = extraHeaders.some((h) => /^host:/i.test(h)) ? [] : ['Host: 127.0.0.1'];
      const lines = [`${method} ${target} HTTP/1.1`, ...host, 'Connection: close', ...extraHeaders];
      socket.write(lines.join('\r\n') + '\r\n\r\n', 'latin1');
    });
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      const all = Buffer.concat(chunks);
      const split = all.indexOf('\r\n\r\n');
      if (split < 0) return reject(new Error(`no header block for ${method} ${target}: ${all.toString('latin1')}`));
      const [statusLine = '', ...headerLines] = all.subarray(0, split).toString('latin1').split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of headerLines) {
        const colon = line.indexOf(':');
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      const raw = all.subarray(split + 4);
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: headers['transfer-encoding'] === 'chunked' ? dechunk(raw) : raw });
    });
  });
}

/** The body of a chunked response, its chunk sizes taken out. */
function dechunk(raw: Buffer): Buffer {
  const parts: Buffer[] = [];
  for (let at = 0; at < raw.length; ) {
    const eol = raw.indexOf('\r\n', at);
    const size = parseInt(raw.subarray(at, eol).toString('latin1'), 16);
    if (!size) break;
    parts.push(raw.subarray(eol + 2, eol + 2 + size));
    at = eol + 2 + size + 2;
  }
  return Buffer.concat(parts);
}

function assertCommonHeaders(res: RawResponse, label: string): void {
  assert.equal(res.headers['x-content-type-options'], 'nosniff', label);
  assert.equal(res.headers['cache-control'], 'no-cache', label);
}

/** Windows-1252 bytes (curly quotes, an en dash, "é") that must reach the browser untouched. */
const CP1252_PAGE = Buffer.concat([
  Buffer.from('<p>Ama said, ', 'latin1'),
  Buffer.from([0x93]),
  Buffer.from('See you at the market', 'latin1'),
  Buffer.from([0x94, 0x20, 0x96, 0x20]),
  Buffer.from('caf', 'latin1'),
  Buffer.from([0xe9]),
  Buffer.from('.</p>\r\n', 'latin1'),
]);

/** A deterministic megabyte, big enough to take several stream chunks. */
function recording(): Buffer {
  const bytes = Buffer.alloc(1024 * 1024);
  let x = 12345;
  for (let i = 0; i < bytes.length; i++) {
    x = (x * 1103515245 + 12345) >>> 0;
    bytes[i] = x >>> 24;
  }
  return bytes;
}

describe('Corvane server', () => {
  let tmp = '';
  let port = 0;
  let close: () => Promise<void> = async () => undefined;
  const logLines: string[] = [];
  const files = new Map<string, Buffer>();
  let haveFifo = false;
  const config = { title: 'English Language', audio: true, volume: 0.8 };

  async function put(rel: string, content: Buffer | string): Promise<void> {
    const full = path.join(tmp, rel);
    await mkdir(path.dirname(full), { recursive: true });
    const bytes = typeof content === 'string' ? Buffer.from(content, 'utf8') : content;
    await writeFile(full, bytes);
    files.set(rel, bytes);
  }

  before(async () => {
    tmp = await realpath(await mkdtemp(path.join(os.tmpdir(), 'corvane-server-')));
    await put('app/index.html', '<!doctype html><title>Corvane</title>');
    await put('app/player.js', 'export const ready = true;\n');
    await put('app/player.css', 'body { margin: 0; }\n');
    await put('app/manifest.webmanifest', '{"name":"Corvane"}');
    await put('app/fonts/body.woff2', Buffer.from([0x77, 0x4f, 0x46, 0x32, 1, 2, 3]));
    await put('app/fonts/head.ttf', Buffer.from([0, 1, 0, 0, 9, 8, 7]));
    await put('app/sub/readme.txt', 'Open the index.\n');
    await put('pack/Gram/01_Nou/nou01.htm', CP1252_PAGE);
    await put('pack/Gram/01_Nou/lesson.html', '<p>Kofi scored twice in the school football match.</p>');
    await put('pack/Gram/01_Nou/index.json', '{"pages":["nou01.htm"]}');
    await put('pack/media/market.mp3', recording());
    await put('pack/media/ama.gif', Buffer.from('GIF89a\x01\x00', 'latin1'));
    await put('pack/media/farm.PNG', Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    await put('pack/media/match.jpg', Buffer.from([0xff, 0xd8, 0xff, 0xe0]));
    await put('pack/media/town.jpeg', Buffer.from([0xff, 0xd8, 0xff, 0xe1]));
    await put('pack/media/map.svg', '<svg xmlns="http://www.w3.org/2000/svg"/>');
    await put('pack/media/notes.txt', 'Chinedu walks to the village farm.\n');
    await put('pack/media/data.bin', Buffer.from([1, 2, 3, 4]));
    await put('pack/media/%41.txt', 'A name holding a percent sign.\n');
    if (process.platform !== 'win32') {
      await put('pack/media/odd\\name.txt', 'odd');
      await put('pack/C:/notes.txt', 'A folder that looks like a drive.\n');
    }
    await put('pack/Read/My Story.htm', '<p>Fatmata reads aloud.</p>');
    await put('pack/Read/café.htm', '<p>Sulaiman buys bread.</p>');

    // Outside both roots: beside them, in a folder of their own, and in a folder whose name merely
    // starts with "pack" (a plain prefix comparison would let that one through).
    await put('secret.txt', SECRET);
    await put('outside/secret2.txt', SECRET);
    await put('packed/secret3.txt', SECRET);

    await symlink('01_Nou/nou01.htm', path.join(tmp, 'pack/Gram/same-page.htm'));
    files.set('pack/Gram/same-page.htm', CP1252_PAGE);
    await symlink(path.join(tmp, 'secret.txt'), path.join(tmp, 'pack/escape.htm'));
    await symlink('../../secret.txt', path.join(tmp, 'pack/Gram/up.htm'));
    await symlink(path.join(tmp, 'outside'), path.join(tmp, 'pack/outdir'));
    await symlink(path.join(tmp, 'packed/secret3.txt'), path.join(tmp, 'pack/prefix.txt'));
    await symlink(path.join(tmp, 'secret.txt'), path.join(tmp, 'app/escape.js'));
    await symlink(path.join(tmp, 'missing-target.htm'), path.join(tmp, 'pack/dangling.htm'));
    try {
      execFileSync('mkfifo', [path.join(tmp, 'pack/media/pipe.mp3')], { stdio: 'ignore' });
      haveFifo = true;
    } catch {
      haveFifo = false;
    }

    const started = await serve({
      appDir: path.join(tmp, 'app'),
      packDir: path.join(tmp, 'pack'),
      config,
      port: 0,
      log: (line) => logLines.push(line),
    });
    port = Number(new URL(started.url).port);
    close = started.close;
  });

  after(async () => {
    await close();
    if (tmp) await rm(tmp, { recursive: true, force: true });
  });

  const served: Array<[target: string, file: string, type: string]> = [
    ['/', 'app/index.html', 'text/html'],
    ['/index.html', 'app/index.html', 'text/html'],
    ['/player.js', 'app/player.js', 'text/javascript; charset=utf-8'],
    ['/player.js?v=3#top', 'app/player.js', 'text/javascript; charset=utf-8'],
    ['/player.css', 'app/player.css', 'text/css; charset=utf-8'],
    ['/manifest.webmanifest', 'app/manifest.webmanifest', 'application/manifest+json'],
    ['/fonts/body.woff2', 'app/fonts/body.woff2', 'font/woff2'],
    ['/fonts/head.ttf', 'app/fonts/head.ttf', 'font/ttf'],
    ['/sub/readme.txt', 'app/sub/readme.txt', 'text/plain; charset=utf-8'],
    ['/pack/Gram/01_Nou/nou01.htm', 'pack/Gram/01_Nou/nou01.htm', 'text/html'],
    ['/pack/Gram/01%5FNou/nou01.htm?from=menu', 'pack/Gram/01_Nou/nou01.htm', 'text/html'],
    ['/pack/Gram/01_Nou/lesson.html', 'pack/Gram/01_Nou/lesson.html', 'text/html'],
    ['/pack/Gram/01_Nou/index.json', 'pack/Gram/01_Nou/index.json', 'application/json; charset=utf-8'],
    ['/pack/Gram/same-page.htm', 'pack/Gram/same-page.htm', 'text/html'],
    ['/pack/media/market.mp3', 'pack/media/market.mp3', 'audio/mpeg'],
    ['/pack/media/ama.gif', 'pack/media/ama.gif', 'image/gif'],
    ['/pack/media/farm.PNG', 'pack/media/farm.PNG', 'image/png'],
    ['/pack/media/match.jpg', 'pack/media/match.jpg', 'image/jpeg'],
    ['/pack/media/town.jpeg', 'pack/media/town.jpeg', 'image/jpeg'],
    ['/pack/media/map.svg', 'pack/media/map.svg', 'image/svg+xml'],
    ['/pack/media/notes.txt', 'pack/media/notes.txt', 'text/plain; charset=utf-8'],
    ['/pack/media/data.bin', 'pack/media/data.bin', 'application/octet-stream'],
    ['/pack/Read/My%20Story.htm', 'pack/Read/My Story.htm', 'text/html'],
    ['/pack/Read/caf%C3%A9.htm', 'pack/Read/café.htm', 'text/html'],
    // Decoded exactly once: "%2541" names the file "%41.txt", not "A.txt".
    ['/pack/media/%2541.txt', 'pack/media/%41.txt', 'text/plain; charset=utf-8'],
  ];

  test('serves the files of each root with their content types, byte for byte', async () => {
    for (const [target, file, type] of served) {
      const res = await rawRequest(port, 'GET', target);
      const expected = files.get(file);
      assert.ok(expected, `fixture ${file}`);
      assert.equal(res.status, 200, target);
      assert.equal(res.headers['content-type'], type, target);
      assert.equal(res.headers['content-length'], String(expected.length), target);
      assertCommonHeaders(res, target);
      assert.ok(res.body.equals(expected), `body of ${target}`);
    }
  });

  const refused = (): string[] => [
    // Parent steps, plain and in every encoding of "." "/" and "\".
    '/../secret.txt',
    '/pack/../secret.txt',
    '/pack/../../secret.txt',
    '/pack/Gram/../../secret.txt',
    '/pack/../app/index.html',
    '/%2e%2e/secret.txt',
    '/pack/%2e%2e/secret.txt',
    '/pack/%2E%2E/secret.txt',
    '/pack/%2E%2E%2Fsecret.txt',
    '/pack/%2e%2e%2fsecret.txt',
    '/pack/..%2fsecret.txt',
    '/pack/..%2Fsecret.txt',
    '/pack/%2e%2e%5csecret.txt',
    '/pack/..%5csecret.txt',
    '/pack/Gram%5C..%5C..%5Csecret.txt',
    '/pack\\..\\secret.txt',
    '/pack/.%2e/secret.txt',
    '/pack/%2e./secret.txt',
    '/pack/Gram/%2e%2e/%2e%2e/secret.txt',
    '/pack/./../secret.txt',
    '/pack/.../secret.txt',
    // A ".." is refused even where it would land back inside the root.
    '/pack/Gram/../media/notes.txt',
    '/pack/Gram/%2e%2e/media/notes.txt',
    '/pack/Gram/..%2fmedia/notes.txt',
    '/pack/Gram/%2E%2E%2Fmedia%2Fnotes.txt',
    // On POSIX a backslash is an ordinary byte of a name, and such a file exists; still refused.
    '/pack/media/odd%5Cname.txt',
    // Decoded only once: this is a file literally named "%2e%2e", which does not exist.
    '/pack/%252e%252e/secret.txt',
    // NUL bytes and malformed escapes (including overlong UTF-8 for ".").
    '/pack/Gram/01_Nou/nou01.htm%00.txt',
    '/pack/%00/../secret.txt',
    '/pack/%',
    '/pack/%zz/secret.txt',
    '/pack/%C0%AE%C0%AE/secret.txt',
    // Absolute paths and drive letters.
    '/' + tmp + '/secret.txt',
    '/%2F' + tmp.split('/').filter(Boolean).join('%2F') + '%2Fsecret.txt',
    '/pack/' + tmp + '/secret.txt',
    '/C:/secret.txt',
    '/pack/C:%5Csecret.txt',
    '/pack/c:secret.txt',
    // Such a folder exists on POSIX, but a drive-letter name is never served.
    '/pack/C:/notes.txt',
    '/pack/C%3A/notes.txt',
    `http://127.0.0.1:${port}/pack/Gram/01_Nou/nou01.htm`,
    // Symbolic links that lead out of the root, and one that leads nowhere.
    '/pack/escape.htm',
    '/pack/Gram/up.htm',
    '/pack/outdir/secret2.txt',
    '/pack/prefix.txt',
    '/escape.js',
    '/pack/dangling.htm',
    // Directories and missing files.
    '/pack',
    '/pack/',
    '/pack/Gram',
    '/pack/Gram/',
    '/sub',
    '/sub/',
    '//',
    '/nothing-here.js',
    '/pack/Gram/01_Nou/nou02.htm',
    '/pack/Gram/01_Nou/nou01.htm/',
  ];

  test('refuses traversal, encodings, symbolic-link escapes, directories and missing files with 404', async () => {
    const targets = refused();
    assert.ok(targets.length < 100);
    for (const target of targets) {
      const logged = logLines.length;
      const res = await rawRequest(port, 'GET', target);
      assert.equal(res.status, 404, target);
      assert.equal(res.headers['content-type'], 'text/plain; charset=utf-8', target);
      assertCommonHeaders(res, target);
      assert.ok(res.body.length > 0 && res.body.length < 100, `short body for ${target}`);
      assert.ok(!res.body.includes(SECRET), `no outside bytes for ${target}`);
      const lines = logLines.slice(logged);
      assert.equal(lines.length, 1, `one log line for ${target}`);
      const [line = ''] = lines;
      assert.ok(line.startsWith(`GET ${target} 404 `), `log line "${line}" for ${target}`);
      assert.ok(line.length > `GET ${target} 404 `.length, `a reason in "${line}"`);
    }
  });

  test('every response carries its policies: pack pages run no script, nothing frames either root', async () => {
    const page = await rawRequest(port, 'GET', '/pack/Gram/01_Nou/nou01.htm');
    const app = await rawRequest(port, 'GET', '/');
    const missing = await rawRequest(port, 'GET', '/pack/none.htm');
    assert.match(page.headers['content-security-policy']!, /^default-src 'none';/);
    assert.doesNotMatch(page.headers['content-security-policy']!, /script-src/);
    assert.match(app.headers['content-security-policy']!, /script-src 'self';/);
    for (const res of [page, app, missing]) {
      assert.match(res.headers['content-security-policy']!, /frame-ancestors 'self'|default-src 'self'/);
      assert.equal(res.headers['referrer-policy'], 'no-referrer');
    }
    assert.match(page.headers['content-security-policy']!, /frame-ancestors 'self'/);
  });

  test('refuses a Host header that names another site (DNS rebinding) or none', async () => {
    for (const host of ['Host: attacker.example', 'Host: attacker.example:' + port, 'Host: 127.0.0.1.attacker.example']) {
      const res = await rawRequest(port, 'GET', '/pack/Gram/01_Nou/nou01.htm', [host]);
      assert.equal(res.status, 421, host);
      assert.ok(!res.body.includes(CP1252_PAGE.subarray(0, 12)), host);
    }
    for (const host of ['Host: localhost:' + port, 'Host: 127.0.0.1:' + port, 'Host: LOCALHOST']) {
      assert.equal((await rawRequest(port, 'GET', '/pack/Gram/01_Nou/nou01.htm', [host])).status, 200, host);
    }
  });

  test('answers a repeated request with 304 while the file is unchanged', async () => {
    const first = await rawRequest(port, 'GET', '/pack/Gram/01_Nou/lesson.html');
    assert.ok(first.headers.etag && first.headers['last-modified']);
    for (const condition of [`If-None-Match: ${first.headers.etag}`, `If-Modified-Since: ${first.headers['last-modified']}`]) {
      const again = await rawRequest(port, 'GET', '/pack/Gram/01_Nou/lesson.html', [condition]);
      assert.equal(again.status, 304, condition);
      assert.equal(again.body.length, 0, condition);
    }
    assert.equal((await rawRequest(port, 'GET', '/pack/Gram/01_Nou/lesson.html', ['If-None-Match: W/"other"'])).status, 200);
  });

  test('answers byte ranges of a recording with 206, and an impossible one with 416', async () => {
    const whole = files.get('pack/media/market.mp3')!;
    const cases: [string, number, number][] = [['bytes=0-99', 0, 99], ['bytes=1000-', 1000, whole.length - 1], ['bytes=-500', whole.length - 500, whole.length - 1]];
    for (const [range, start, end] of cases) {
      const res = await rawRequest(port, 'GET', '/pack/media/market.mp3', [`Range: ${range}`]);
      assert.equal(res.status, 206, range);
      assert.equal(res.headers['content-range'], `bytes ${start}-${end}/${whole.length}`, range);
      assert.ok(res.body.equals(whole.subarray(start, end + 1)), range);
    }
    const beyond = await rawRequest(port, 'GET', '/pack/media/market.mp3', [`Range: bytes=${whole.length}-`]);
    assert.equal(beyond.status, 416);
    assert.equal(beyond.headers['content-range'], `bytes */${whole.length}`);
  });

  test('compresses text for a browser that asks, and never pictures or sound', async () => {
    const lesson = files.get('pack/Gram/01_Nou/lesson.html')!;
    const gz = await rawRequest(port, 'GET', '/pack/Gram/01_Nou/lesson.html', ['Accept-Encoding: gzip, deflate']);
    assert.equal(gz.headers['content-encoding'], 'gzip');
    assert.ok(zlib.gunzipSync(gz.body).equals(lesson));
    const br = await rawRequest(port, 'GET', '/player.js', ['Accept-Encoding: gzip, br']);
    assert.equal(br.headers['content-encoding'], 'br');
    assert.ok(zlib.brotliDecompressSync(br.body).equals(files.get('app/player.js')!));
    const gif = await rawRequest(port, 'GET', '/pack/media/ama.gif', ['Accept-Encoding: gzip, br']);
    assert.equal(gif.headers['content-encoding'], undefined);
    assert.ok(gif.body.equals(files.get('pack/media/ama.gif')!));
  });

  test('closes the file of a client that leaves before it is open', { skip: !existsSync('/proc/self/fd') && 'no /proc here' }, async () => {
    const open = () => readdirSync('/proc/self/fd').length;
    const before = open();
    await Promise.all(
      Array.from({ length: 60 }, () =>
        new Promise<void>((resolve) => {
          const socket = net.connect({ host: '127.0.0.1', port }, () => {
            socket.write('GET /pack/media/market.mp3 HTTP/1.1\r\nHost: 127.0.0.1\r\n\r\n');
            socket.destroy();
            resolve();
          });
          socket.on('error', () => resolve());
        }),
      ),
    );
    await new Promise((r) => setTimeout(r, 300));
    assert.ok(open() - before <= 5, `${open() - before} more descriptors open`);
  });

  test('a FIFO inside the pack is refused without blocking', async (t) => {
    if (!haveFifo) return t.skip('mkfifo is not available');
    const res = await rawRequest(port, 'GET', '/pack/media/pipe.mp3');
    assert.equal(res.status, 404);
    assert.match(logLines[logLines.length - 1] ?? '', /^GET \/pack\/media\/pipe\.mp3 404 not a regular file$/);
  });

  test('HEAD answers the headers of GET and sends no body', async () => {
    const cases: Array<[target: string, status: number, file?: string]> = [
      ['/pack/Gram/01_Nou/nou01.htm', 200, 'pack/Gram/01_Nou/nou01.htm'],
      ['/pack/media/market.mp3', 200, 'pack/media/market.mp3'],
      ['/corvane-config.json', 200],
      ['/pack/../secret.txt', 404],
      ['/pack/escape.htm', 404],
    ];
    for (const [target, status, file] of cases) {
      const get = await rawRequest(port, 'GET', target);
      const head = await rawRequest(port, 'HEAD', target);
      assert.equal(head.status, status, target);
      assert.equal(head.body.length, 0, `no body for HEAD ${target}`);
      assert.equal(head.headers['content-type'], get.headers['content-type'], target);
      assert.equal(head.headers['content-length'], get.headers['content-length'], target);
      assert.equal(head.headers['content-length'], String(get.body.length), target);
      assertCommonHeaders(head, target);
      if (file) assert.equal(head.headers['content-length'], String(files.get(file)?.length), target);
    }
  });

  test('other methods are 405 with an Allow header', async () => {
    for (const method of ['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS']) {
      const res = await rawRequest(port, method, '/pack/Gram/01_Nou/nou01.htm', ['Content-Length: 0']);
      assert.equal(res.status, 405, method);
      assert.equal(res.headers['allow'], 'GET, HEAD', method);
      assertCommonHeaders(res, method);
      assert.ok(!res.body.includes(CP1252_PAGE), method);
    }
  });

  test('/corvane-config.json answers the configuration', async () => {
    for (const target of ['/corvane-config.json', '/corvane-config.json?t=1', '/corvane%2Dconfig.json']) {
      const res = await rawRequest(port, 'GET', target);
      assert.equal(res.status, 200, target);
      assert.equal(res.headers['content-type'], 'application/json; charset=utf-8', target);
      assertCommonHeaders(res, target);
      assert.equal(res.body.toString('utf8'), JSON.stringify(config), target);
    }
  });

  test('createCorvaneServer answers {} as the configuration when none is given', async () => {
    const server = createCorvaneServer({
      appDir: path.join(tmp, 'app'),
      packDir: path.join(tmp, 'pack'),
      log: () => undefined,
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    try {
      const res = await rawRequest((server.address() as AddressInfo).port, 'GET', '/corvane-config.json');
      assert.equal(res.status, 200);
      assert.equal(res.body.toString('utf8'), '{}');
    } finally {
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });

  test('serve resolves with its URL on 127.0.0.1 and close stops it', async () => {
    const started = await serve({ appDir: path.join(tmp, 'app'), packDir: path.join(tmp, 'pack'), port: 0 });
    assert.match(started.url, /^http:\/\/127\.0\.0\.1:\d+\/$/);
    const ownPort = Number(new URL(started.url).port);
    assert.ok(ownPort > 0 && ownPort !== port);
    const res = await rawRequest(ownPort, 'GET', '/');
    assert.equal(res.status, 200);
    await started.close();
    await started.close();
    await assert.rejects(rawRequest(ownPort, 'GET', '/'), /ECONNREFUSED/);
  });
});
