// Fails when the web export's first load outgrows its budget.
import path from 'node:path';

import { deferredFileGzip, firstLoadJs } from './firstLoadJs';

const firstLoadBudgetGzip = 400 * 1024;

/**
 * A relative argument resolves against the working directory, not this script's folder.
 */
const dir = path.resolve(process.argv[2] ?? 'dist/web-e2e');
const { gzip, files } = firstLoadJs(dir);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
console.log(
  `First-load JavaScript of ${path.relative(process.cwd(), dir)}: ${kb(gzip)} gzip in ${files.length} files; ` +
    `the later screens' file: ${kb(deferredFileGzip(dir))} gzip`,
);
// Exactly on budget passes. The later screens' size is only printed, though deferredFileGzip
// throws above unless it finds exactly one such file.
if (gzip > firstLoadBudgetGzip) {
  console.error(`Over the budget of ${kb(firstLoadBudgetGzip)} gzip.`);
  process.exit(1);
}
