// The JS and CSS a first load needs: the built page's entry script, the
// chunks it preloads and its style sheets, gzipped.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface InitialBundle {
  readonly jsGzipBytes: number;
  readonly cssGzipBytes: number;
  readonly files: readonly string[];
}

/** The local files the page loads before it can run: module scripts, module preloads, style sheets. */
export function entryFiles(indexHtml: string): { js: string[]; css: string[] } {
  const attr = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
  const js: string[] = [];
  const css: string[] = [];
  for (const [tag] of indexHtml.matchAll(/<(script|link)\b[^>]*>/g)) {
    if (tag.startsWith('<script') && attr(tag, 'type') === 'module' && attr(tag, 'src')) js.push(attr(tag, 'src')!);
    if (tag.startsWith('<link') && attr(tag, 'rel') === 'modulepreload') js.push(attr(tag, 'href')!);
    if (tag.startsWith('<link') && attr(tag, 'rel') === 'stylesheet') css.push(attr(tag, 'href')!);
  }
  return { js, css };
}

/** The chunks a chunk imports statically (not its `import()`s), by their paths from the app root. */
export function staticImports(chunkPath: string, code: string): string[] {
  const found = [...code.matchAll(/\bimport\s*(?:[\w$*{}\s,]+from\s*)?["'](\.{1,2}\/[^"']+)["']/g)];
  return found.map(([, relative]) => path.posix.join(path.posix.dirname(chunkPath), relative));
}

/** The entry scripts and every chunk they pull in before running. */
async function withStaticImports(appDir: string, entries: readonly string[]): Promise<string[]> {
  const seen = new Set<string>();
  const visit = async (file: string): Promise<void> => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = await readFile(path.join(appDir, file), 'utf8');
    for (const imported of staticImports(file, code)) await visit(imported);
  };
  for (const entry of entries) await visit(entry);
  return [...seen];
}

export async function measureInitialBundle(appDir: string): Promise<InitialBundle> {
  const entries = entryFiles(await readFile(path.join(appDir, 'index.html'), 'utf8'));
  const js = await withStaticImports(appDir, entries.js);
  const { css } = entries;
  const gzipped = async (files: string[]) => {
    const sizes = await Promise.all(files.map(async (file) => gzipSync(await readFile(path.join(appDir, file))).length));
    return sizes.reduce((sum, size) => sum + size, 0);
  };
  return { jsGzipBytes: await gzipped(js), cssGzipBytes: await gzipped(css), files: [...js, ...css] };
}
