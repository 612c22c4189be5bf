import { mkdtempSync, rmSync } from 'node:fs';
import { availableParallelism, hostname, networkInterfaces, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { LIBRARIES } from '../engines/registry.ts';
import { locatingParser } from '../host/headless/host.ts';
import type { HostVariant } from '../runtime/page.ts';
import { buildPack, CONTENT_DIR, pendingPages } from '../pack/build.ts';
import { checkPack } from '../pack/check.ts';
import { readSettings } from '../pack/settings.ts';
import { serve } from '../server/server.ts';
import { buildStatic, writeApp } from './app.ts';

const USAGE = `corvane: the English Language courseware player

  corvane start                      build the bundled pack and serve it (PORT, default 8080)
  corvane serve [--pack DIR] [--port N] [--host phone|desktop] [--listen ADDRESS]
                                     --listen 0.0.0.0 serves the local network (a classroom);
                                     the default, 127.0.0.1, serves this machine only
  corvane build [OUT] [--pack DIR] [--host phone|desktop]
                                     write a static copy of app and pack (default dist/)
  corvane pack [DIR]                 render the bundled pack from content/ (default pack/)
  corvane check [DIR]                check a pack (default pack/): pages, bindings, links, media`;

function config(host: string | undefined) {
  const settings = readSettings(join(CONTENT_DIR, 'settings.json'));
  const variant = host === 'phone' || host === 'desktop' ? (host as HostVariant) : undefined;
  return { ...(variant ? { host: variant } : {}), links: settings.links };
}

/** The addresses other machines on the local network can use to reach one listening on `address`. */
function networkAddresses(address: string, port: number): string[] {
  if (address !== '0.0.0.0' && address !== '::') return [`http://${address.includes(':') ? `[${address}]` : address}:${port}/`];
  return Object.values(networkInterfaces())
    .flat()
    .filter((i) => i && !i.internal && (i.family === 'IPv4' || address === '::'))
    .map((i) => (i!.family === 'IPv4' ? `http://${i!.address}:${port}/` : `http://[${i!.address}]:${port}/`));
}

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

async function serveCommand(packDir: string, port: number, host: string | undefined, listen = '127.0.0.1'): Promise<void> {
  // The pack is served in place; only the small bundled app lives in a folder of its own, which
  // goes when the server does, however it is stopped.
  const appDir = mkdtempSync(join(tmpdir(), 'corvane-app-'));
  const removeApp = () => rmSync(appDir, { recursive: true, force: true });
  process.on('exit', removeApp);
  const { skipped } = await writeApp(appDir, packDir, config(host));
  for (const s of skipped) console.warn(`warning: ${s.path} ${s.why}: not served`);
  // On the classroom network the students' browsers name this machine by its addresses or its
  // name; any other name in a request is a page of another site pointed here, and is refused.
  const lan = !LOOPBACK.has(listen);
  const names = lan ? ['127.0.0.1', 'localhost', '[::1]', hostname().toLowerCase(), `${hostname().toLowerCase()}.local`, ...networkAddresses(listen, 0).map((u) => new URL(u).hostname)] : undefined;
  const server = await serve({ appDir, packDir: resolve(packDir), config: config(host), port, host: listen, ...(names ? { hostNames: names } : {}) });
  console.log(`Corvane is serving ${resolve(packDir)} at ${server.url}`);
  if (lan) {
    const actual = Number(new URL(server.url).port);
    const addresses = networkAddresses(listen, actual);
    console.log(addresses.length ? `Students on this network open: ${addresses.join('  or  ')}` : 'No network address found on this machine.');
  }
  const stop = () => void server.close().finally(() => process.exit(0));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
}

async function main(argv: string[]): Promise<number> {
  const { values, positionals } = parseArgs({
    args: argv,
    allowPositionals: true,
    options: { pack: { type: 'string' }, port: { type: 'string' }, host: { type: 'string' }, listen: { type: 'string' }, help: { type: 'boolean' } },
  });
  const [command, dir] = positionals;
  const port = Number(values.port ?? process.env.PORT ?? 8080);
  switch (command) {
    case 'pack': {
      const files = buildPack(dir ?? 'pack');
      console.log(`wrote ${files.length} files to ${dir ?? 'pack'}/`);
      return 0;
    }
    case 'check': {
      const { faults } = await checkPack(dir ?? 'pack', { parse: locatingParser(), libraries: LIBRARIES, pending: pendingPages(), workers: Math.min(8, availableParallelism()) });
      for (const f of faults) console.log(`${f.file}: ${f.element}: ${f.message}`);
      console.log(faults.length ? `${faults.length} faults` : 'the pack is sound');
      return faults.length ? 1 : 0;
    }
    case 'build': {
      const skipped = await buildStatic(dir ?? 'dist', values.pack ?? 'pack', config(values.host));
      for (const s of skipped) console.warn(`warning: ${s.path} ${s.why}: left out`);
      console.log(`wrote the static app to ${dir ?? 'dist'}/ (serve it over HTTP and open index.html)`);
      return 0;
    }
    case 'serve':
      await serveCommand(values.pack ?? 'pack', port, values.host, values.listen);
      return -1;
    case 'start':
      buildPack('pack');
      await serveCommand('pack', port, values.host, values.listen);
      return -1;
    default:
      console.log(USAGE);
      return values.help ? 0 : 2;
  }
}

main(process.argv.slice(2)).then(
  (code) => {
    if (code >= 0) process.exit(code);
  },
  (e) => {
    console.error(e);
    process.exit(1);
  },
);
