// Serves a web export as a real host would: text, fonts and WebAssembly gzipped (written once
// beside each file), revalidation by ETag, and the page itself for unknown paths, as a phone app
// has no URLs.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { serveExport } from '../e2e/support/staticServer';

const compressible = /\.(html|js|css|json|map|svg|ttf|otf|wasm|lottie|txt)$/;

function gzipBeside(dir: string): void {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) gzipBeside(file);
    else if (compressible.test(name)) writeFileSync(`${file}.gz`, gzipSync(readFileSync(file), { level: 9 }));
  }
}

export async function serveCompressed(root: string, port: number) {
  if (!existsSync(path.join(root, 'index.html'))) throw new Error(`No web export in ${root}`);
  gzipBeside(root);
  return serveExport(root, port, { preCompressed: true });
}
