import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const firstLoadBudgetGzip = 400 * 1024;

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
