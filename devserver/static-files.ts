/*
 * Answers one HTTP request from a folder of built files. The path is decoded and resolved against
 * the root, and index.html takes its place unless it names an existing file inside, so client-side
 * routes load the app. The file is opened before the head is written, since a later failure can no
 * longer change the status. Its bytes then stream out, through gzip where type and client allow.
 */
import { open, stat, type FileHandle } from 'node:fs/promises';
import type http from 'node:http';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import { createGzip } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

// Text files go out gzipped to a client that accepts it, as a web host sends them.
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.map']);

/**
 * For "br;q=1.0, gzip;q=0.5" the second item gives the coding gzip with quality 0.5, above 0, so
 * the answer is true. Without a q the coding counts as accepted; a missing header gives false.
 */
function acceptsGzip(accepted: string | string[] | undefined): boolean {
  const values = Array.isArray(accepted) ? accepted.join(',') : (accepted ?? '');
  return values.split(',').some((value) => {
    const [coding, ...params] = value.trim().split(';');
    const quality = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return coding.trim() === 'gzip' && (quality === undefined || Number(quality.slice(2)) > 0);
  });
}

/**
 * Any stat failure, such as a missing file or a null byte in the path, counts as no file.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Serves a built single-page app: files as they are, every other path as index.html. */
export async function serveStatic(
  root: string,
  urlPath: string,
  res: http.ServerResponse,
  acceptEncoding?: string | string[],
): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    res.writeHead(400, { 'content-type': 'text/plain' });
    res.end('Bad path encoding.');
    return;
  }
  // Normalizing an absolute path drops leading ".." steps, so /../secret.txt becomes /secret.txt.
  // The dot in front makes it relative; without it, resolve would discard the root.
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  // The trailing separator keeps a sibling such as app-private from matching a root named app. The
  // path / resolves to the root itself, fails this test and so gets index.html.
  const inside = file.startsWith(path.resolve(root) + path.sep);
  const target = inside && (await isFile(file)) ? file : path.join(root, 'index.html');
  if (!(await isFile(target))) {
    res.writeHead(503, { 'content-type': 'text/plain' });
    res.end('The app is not built yet: run npm run build.');
    return;
  }
  let handle: FileHandle;
  try {
    handle = await open(target);
  } catch {
    res.writeHead(500, { 'content-type': 'text/plain' });
    res.end('The file could not be read.');
    return;
  }
  const ext = path.extname(target);
  // A browser may keep such a file for a year without asking again, so changed content needs a new
  // file name.
  const immutable = target.includes(`${path.sep}assets${path.sep}`);
  const gzip = compressible.has(ext) && acceptsGzip(acceptEncoding);
  res.writeHead(200, {
    'content-type': types[ext] ?? 'application/octet-stream',
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    vary: 'accept-encoding',
    ...(gzip ? { 'content-encoding': 'gzip' } : {}),
  });
  const stream = handle.createReadStream();
  // A read that fails midway (or a client that leaves) ends the reply cut short; the pipeline closes the file.
  await (gzip ? pipeline(stream, createGzip(), res) : pipeline(stream, res)).catch(() => undefined);
}
