import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { listPackFiles, type SkippedEntry } from '../pack/packFiles.ts';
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

/**
 * The app beside a pack it is served with: the bundled shell, its settings, and the list of files
 * the service worker keeps for offline use. Only the pack's regular files are listed.
 */
export async function writeApp(outDir: string, packDir: string, config: object): Promise<{ pack: string[]; skipped: SkippedEntry[] }> {
  const app = await bundleApp(outDir);
  const { files, skipped } = listPackFiles(packDir);
  writeFileSync(join(outDir, 'corvane-config.json'), JSON.stringify(config));
  const pack = files.map((f) => ['pack', ...f.split('/')].map(encodeURIComponent).join('/'));
  writeFileSync(join(outDir, 'precache.json'), JSON.stringify([...app, 'corvane-config.json', ...pack]));
  return { pack: files, skipped };
}

/** A static copy of app and pack, for any static host or phone wrapper: open index.html over HTTP. */
export async function buildStatic(outDir: string, packDir: string, config: object): Promise<SkippedEntry[]> {
  const { pack, skipped } = await writeApp(outDir, packDir, config);
  for (const file of pack) {
    const to = join(outDir, 'pack', ...file.split('/'));
    mkdirSync(dirname(to), { recursive: true });
    copyFileSync(join(packDir, ...file.split('/')), to);
  }
  return skipped;
}
