import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type http from 'node:http';
import path from 'node:path';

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

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Serves a built single-page app: files as they are, every other path as index.html. */
export async function serveStatic(root: string, urlPath: string, res: http.ServerResponse): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    res.writeHead(400, { 'content-type': 'text/plain' });
    res.end('Bad path encoding.');
    return;
  }
  const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
  const inside = file.startsWith(path.resolve(root) + path.sep);
  const target = inside && (await isFile(file)) ? file : path.join(root, 'index.html');
  if (!(await isFile(target))) {
    res.writeHead(503, { 'content-type': 'text/plain' });
    res.end('The app is not built yet: run npm run build.');
    return;
  }
  const ext = path.extname(target);
  const immutable = target.includes(`${path.sep}assets${path.sep}`);
  res.writeHead(200, {
    'content-type': types[ext] ?? 'application/octet-stream',
    'cache-control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  createReadStream(target).pipe(res);
}
