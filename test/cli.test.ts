import assert from 'node:assert/strict';
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, symlinkSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { hostname, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, it } from 'node:test';
import { listPackFiles } from '../src/pack/packFiles.ts';

/** A pack with what a careless copy leaves in it: links out, to nothing, in a loop, and a FIFO. */
function carelessPack(): { pack: string; outside: string } {
  const root = mkdtempSync(join(tmpdir(), 'corvane-careless-'));
  const pack = join(root, 'pack');
  const outside = join(root, 'private');
  mkdirSync(join(pack, 'Gram'), { recursive: true });
  mkdirSync(outside);
  writeFileSync(join(outside, 'diary.txt'), 'secret');
  writeFileSync(join(pack, 'Front.htm'), '<p>home</p>');
  writeFileSync(join(pack, 'Gram', 'nou01.htm'), '<p>test</p>');
  symlinkSync(join(pack, 'Gram', 'nou01.htm'), join(pack, 'same.htm'));
  symlinkSync(outside, join(pack, 'private'));
  symlinkSync(join(outside, 'diary.txt'), join(pack, 'diary.htm'));
  symlinkSync(join(root, 'nothing.htm'), join(pack, 'dangling.htm'));
  symlinkSync('loop-b', join(pack, 'loop-a'));
  symlinkSync('loop-a', join(pack, 'loop-b'));
  symlinkSync(pack, join(pack, 'Gram', 'again'));
  try {
    execFileSync('mkfifo', [join(pack, 'pipe.mp3')], { stdio: 'ignore' });
  } catch {
    // No FIFOs here; the rest still shows the rule.
  }
  return { pack, outside };
}

/** Starts the CLI and resolves with the process and the address it prints. */
function startCli(args: string[], env: NodeJS.ProcessEnv, command = process.execPath, cwd = process.cwd()): Promise<{ child: ChildProcess; url: string; out: () => string }> {
  const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  let out = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no address printed:\n${out}`)), 60_000);
    const hear = (chunk: Buffer) => {
      out += chunk.toString();
      const url = /(http:\/\/(?:127\.0\.0\.1|0\.0\.0\.0):\d+\/)/.exec(out)?.[1];
      if (url) {
        clearTimeout(timer);
        resolve({ child, url, out: () => out });
      }
    };
    child.stdout!.on('data', hear);
    child.stderr!.on('data', hear);
    child.once('exit', (code) => reject(new Error(`exited with ${code} before serving:\n${out}`)));
  });
}

const exited = (child: ChildProcess) => new Promise<number | null>((resolve) => (child.exitCode !== null ? resolve(child.exitCode) : child.once('exit', (code) => resolve(code))));

describe('serving a pack from the command line', () => {
  it('lists only the regular files inside a pack, saying why it leaves the rest out', () => {
    const { pack } = carelessPack();
    const { files, skipped } = listPackFiles(pack);
    assert.deepEqual(files, ['Front.htm', 'Gram/nou01.htm', 'same.htm']);
    const why = Object.fromEntries(skipped.map((s) => [s.path, s.why]));
    assert.match(why['private']!, /leads outside the pack/);
    assert.match(why['diary.htm']!, /leads outside the pack/);
    assert.match(why['dangling.htm']!, /to nothing/);
    assert.match(why['loop-a']!, /loops/);
    assert.match(why['Gram/again']!, /reached twice/);
    if (why['pipe.mp3']) assert.match(why['pipe.mp3'], /not a regular file/);
  });

  it('starts on a careless pack, names no outside file to the browser, and leaves nothing behind when stopped', async () => {
    const { pack } = carelessPack();
    const temp = mkdtempSync(join(tmpdir(), 'corvane-tmp-'));
    const { child, url, out } = await startCli(['--import', 'tsx', 'src/cli/corvane.ts', 'serve', '--pack', pack, '--port', '0'], { TMPDIR: temp });
    const precache = (await (await fetch(new URL('precache.json', url))).json()) as string[];
    assert.ok(precache.includes('pack/Front.htm'));
    assert.ok(!precache.some((p) => /diary|private|dangling|loop|pipe/.test(p)), precache.join(' '));
    assert.match(out(), /warning: diary\.htm is a symbolic link that leads outside the pack/);
    const apps = () => readdirSync(temp).filter((n) => n.startsWith('corvane-app-'));
    assert.equal(apps().length, 1);
    child.kill('SIGTERM');
    assert.equal(await exited(child), 0);
    assert.deepEqual(apps(), []);
  });

  it('serves a classroom when told to listen on the network, answering only to this machine\'s names', async () => {
    const { pack } = carelessPack();
    const { child, url, out } = await startCli(['--import', 'tsx', 'src/cli/corvane.ts', 'serve', '--pack', pack, '--port', '0', '--listen', '0.0.0.0'], {});
    const port = new URL(url.replace('0.0.0.0', '127.0.0.1')).port;
    await new Promise((r) => setTimeout(r, 200));
    assert.match(out(), /Students on this network open: |No network address found/);
    const ask = (host: string) =>
      new Promise<number>((resolve, reject) => {
        const req = http.get({ host: '127.0.0.1', port, path: '/pack/Front.htm', headers: { Host: `${host}:${port}` } }, (res) => {
          res.resume();
          resolve(res.statusCode!);
        });
        req.on('error', reject);
      });
    assert.equal(await ask(hostname()), 200);
    assert.equal(await ask('127.0.0.1'), 200);
    assert.equal(await ask('attacker.example'), 421);
    child.kill('SIGTERM');
    await exited(child);
  });

  it('stops the server when `npm start` is stopped', { timeout: 120_000 }, async () => {
    // `npm start` renders the pack beside package.json: in a project of its own, so the other
    // tests' pack is never rebuilt under them.
    const project = mkdtempSync(join(tmpdir(), 'corvane-project-'));
    for (const name of ['package.json', 'src', 'content', 'node_modules']) symlinkSync(resolve(name), join(project, name));
    const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
    const { child, url } = await startCli(['start', '--silent'], { PORT: '0' }, npm, project);
    assert.equal((await fetch(url)).status, 200);
    child.kill('SIGTERM');
    await exited(child);
    await assert.rejects(fetch(url, { signal: AbortSignal.timeout(2000) }));
  });
});
