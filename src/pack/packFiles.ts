import { lstatSync, readdirSync, realpathSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Something in a pack folder that is not a file the player can be given. */
export interface SkippedEntry {
  path: string;
  why: string;
}

/**
 * The regular files of a pack, as "/"-separated paths below its root, sorted. A symbolic link is
 * followed only while it stays inside the pack; a link that leads out, dangles or loops, a FIFO, a
 * socket or a device is skipped and reported, so that listing a careless pack never hangs, throws,
 * or names a file outside it.
 */
export function listPackFiles(root: string): { files: string[]; skipped: SkippedEntry[] } {
  const files: string[] = [];
  const skipped: SkippedEntry[] = [];
  const realRoot = realpathSync(root);
  const inside = (real: string) => real === realRoot || real.startsWith(realRoot + sep);
  const seen = new Set<string>([realRoot]);
  const walk = (dir: string, realDir: string) => {
    let names: string[];
    try {
      names = readdirSync(dir).sort();
    } catch (e) {
      skipped.push({ path: relative(root, dir).split(sep).join('/'), why: `cannot be read (${(e as NodeJS.ErrnoException).code})` });
      return;
    }
    for (const name of names) {
      const full = join(dir, name);
      const path = relative(root, full).split(sep).join('/');
      let real = join(realDir, name);
      try {
        if (lstatSync(full).isSymbolicLink()) real = realpathSync(full);
      } catch (e) {
        const code = (e as NodeJS.ErrnoException).code;
        skipped.push({ path, why: code === 'ELOOP' ? 'is a symbolic link that loops' : 'is a symbolic link to nothing' });
        continue;
      }
      if (!inside(real)) {
        skipped.push({ path, why: 'is a symbolic link that leads outside the pack' });
        continue;
      }
      const stats = statSync(real);
      if (stats.isDirectory()) {
        if (seen.has(real)) {
          skipped.push({ path, why: 'is a folder reached twice through a symbolic link' });
          continue;
        }
        seen.add(real);
        walk(full, real);
      } else if (stats.isFile()) {
        files.push(path);
      } else {
        skipped.push({ path, why: 'is not a regular file (a FIFO, a socket or a device)' });
      }
    }
  };
  walk(root, realRoot);
  return { files: files.sort(), skipped };
}
