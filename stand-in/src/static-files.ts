/** Serves the web root: directories by their index page, older pages also without ".html". */
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { StandInReply } from './http-kit';

/**
 * Keys are lower case with the dot, matching the lowered `extname` result used for the lookup.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

/**
 * A directory or a path `stat` fails on counts as no file, so the search moves on.
 */
async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The file of the web root that answers `urlPath`, or null; never a file outside the root. */
export async function findFile(root: string, urlPath: string): Promise<string | null> {
  const base = resolve(root);
  // Normalizing from "/" drops leading ".." steps, so "/../a" becomes "/a"; the "." keeps
  // `resolve` from taking it as an absolute path and discarding the base.
  const target = resolve(base, '.' + normalize('/' + urlPath));
  // The separator matters: without it, "/srv/www-old" would pass as inside "/srv/www".
  if (target !== base && !target.startsWith(base + sep)) {
    return null;
  }
  // The first existing file wins: "/help" tries "help", "help.html", then "help/index.html".
  const candidates = urlPath.endsWith('/')
    ? [join(target, 'index.html')]
    : [target, target + '.html', join(target, 'index.html')];
  for (const candidate of candidates) {
    if (await isFile(candidate)) {
      return candidate;
    }
  }
  return null;
}

export async function serveFile(root: string, urlPath: string): Promise<StandInReply | null> {
  // The type below comes from the file found, so "/help" answered by "help.html" is sent as HTML.
  const file = await findFile(root, urlPath);
  if (!file) {
    return null;
  }
  const content = await readFile(file);
  return {
    status: 200,
    headers: { 'Content-Type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream' },
    body: content,
  };
}
