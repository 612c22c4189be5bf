import { copyFileSync, cpSync, mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { appIcons } from './icons.ts';

const BROWSER = fileURLToPath(new URL('../host/browser/', import.meta.url));

/** Bundles the shell (player and service worker) into `outDir`; returns the files written. */
export async function bundleApp(outDir: string): Promise<string[]> {
  mkdirSync(outDir, { recursive: true });
  await build({
    entryPoints: { player: join(BROWSER, 'shell.ts'), sw: join(BROWSER, 'sw.ts') },
    outdir: outDir,
    bundle: true,
    minify: true,
    format: 'esm',
    target: 'es2020',
    legalComments: 'none',
    logLevel: 'warning',
  });
  copyFileSync(join(BROWSER, 'index.html'), join(outDir, 'index.html'));
  const icons = appIcons();
  mkdirSync(join(outDir, 'icons'), { recursive: true });
  for (const icon of icons) writeFileSync(join(outDir, icon.file), icon.bytes);
  writeFileSync(
    join(outDir, 'manifest.webmanifest'),
    JSON.stringify({
      name: 'English Language Corvane',
      short_name: 'Corvane',
      id: './',
      start_url: './',
      scope: './',
      display: 'standalone',
      background_color: '#fffdf6',
      theme_color: '#1d4e89',
      icons: icons.map((i) => ({ src: i.file, sizes: i.sizes, type: 'image/png', purpose: i.purpose })),
    }),
  );
  return ['index.html', 'player.js', 'sw.js', 'manifest.webmanifest', ...icons.map((i) => i.file)];
}

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? listFiles(full) : [full];
  });
}

/** A static copy of app and pack, for any static host or phone wrapper: open index.html over HTTP. */
export async function buildStatic(outDir: string, packDir: string, config: object): Promise<void> {
  const app = await bundleApp(outDir);
  cpSync(packDir, join(outDir, 'pack'), { recursive: true });
  writeFileSync(join(outDir, 'corvane-config.json'), JSON.stringify(config));
  const pack = listFiles(join(outDir, 'pack')).map((f) => relative(outDir, f).split(sep).map(encodeURIComponent).join('/'));
  writeFileSync(join(outDir, 'precache.json'), JSON.stringify([...app, 'corvane-config.json', ...pack]));
}
