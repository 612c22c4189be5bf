/** A path inside the pack, "/" between folders, relative to the pack root once resolved. */
export type PagePath = string;

export interface ResolvedPath {
  /** Folder names and file name from the pack root, never starting with "/" or holding "..". */
  path: PagePath;
  /** The anchor after "#", or "" when there is none. */
  anchor: string;
}

/** The folder part of a resolved path: "Gram/01_Nou/nou01.htm" gives "Gram/01_Nou". */
export function folderOf(path: PagePath): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? '' : path.slice(0, slash);
}

/**
 * Resolves `target` against the folder of the page `from`. Returns null for a path that would climb
 * above the pack root, or that names a place outside the pack (a scheme, an absolute path, a
 * backslash), so a caller can never be led out of the pack.
 */
export function resolvePath(from: PagePath, target: string): ResolvedPath | null {
  const hash = target.indexOf('#');
  const anchor = hash < 0 ? '' : target.slice(hash + 1);
  const file = hash < 0 ? target : target.slice(0, hash);
  if (file === '') return { path: from, anchor };
  if (isOutside(file)) return null;
  const parts = folderOf(from).split('/').filter(Boolean);
  for (const part of file.split('/')) {
    if (part === '..') {
      if (parts.length === 0) return null;
      parts.pop();
    } else if (part !== '.' && part !== '') {
      parts.push(part);
    }
  }
  return parts.length === 0 ? null : { path: parts.join('/'), anchor };
}

/** Links to the web (the home screen's social and download links) leave the pack by design. */
export function isExternal(target: string): boolean {
  return /^(https?:|mailto:|tel:)/i.test(target.trim());
}

function isOutside(file: string): boolean {
  return file.startsWith('/') || file.includes('\\') || file.includes('\0') || /^[a-z][a-z0-9+.-]*:/i.test(file);
}
