/*
 * Turns a URL path into file bytes and a content type: the path is decoded, confined to the root
 * folder, then read whole into memory. When that yields nothing, the root's index.html is served
 * instead, so addresses known only to the client-side router still load the app. The result is
 * undefined when index.html can't be read either.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
};

export interface StaticFile {
  data: Buffer;
  contentType: string;
}

/** A file inside `root`, or undefined; paths that lead outside `root` are never read. */
async function readInside(root: string, urlPath: string): Promise<StaticFile | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // The leading slash stops ".." from climbing: "/a/../../b" normalises to "/b". The dot in front
  // then keeps it relative, since resolve would drop root on meeting an absolute path.
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  const relative = path.relative(root, file);
  // On Windows, relative() between two drives returns an absolute path, hence the second test.
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  try {
    const stat = await fs.stat(file);
    if (!stat.isFile()) return undefined;
    return { data: await fs.readFile(file), contentType: TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream' };
  } catch {
    return undefined;
  }
}

/** A file of the web export; any other path gets the export's index.html. */
export async function webExportFile(webRoot: string, urlPath: string): Promise<StaticFile | undefined> {
  const root = path.resolve(webRoot);
  return (await readInside(root, urlPath)) ?? readInside(root, '/index.html');
}
