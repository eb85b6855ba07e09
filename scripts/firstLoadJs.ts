import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// What a parent's first visit may fetch before the first page, and the later screens' one file.
export const firstLoadBudgetGzip = 280 * 1024;
export const deferredFileBudgetGzip = 740 * 1024;

// The JavaScript a web export's page loads before anything is drawn: the scripts its page names.
export function firstLoadJs(exportDir: string): { raw: number; gzip: number; files: string[] } {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of files) {
    const file = readFileSync(path.join(exportDir, src.replace(/^\//, '')));
    raw += file.length;
    gzip += gzipSync(file).length;
  }
  return { raw, gzip, files };
}

// The one file of every screen after the first page, which the browser fetches once that page is drawn.
export function deferredFileGzip(exportDir: string): number {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => /^deferredParts-[0-9a-f]+\.js$/.test(name));
  if (files.length !== 1) throw new Error(`expected one deferred screens file, found ${files.length}`);
  return gzipSync(readFileSync(path.join(dir, files[0]))).length;
}
