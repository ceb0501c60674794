// Checks the release web build in dist/ (or the folder given): no stand-in file or code in it.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { assertRelease } from './releaseCheck.mjs';

const dir = process.argv[2] ?? 'dist';
const walk = folder =>
  readdirSync(folder).flatMap(name => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });

const files = walk(dir).map(path => [relative(dir, path), readFileSync(path, 'utf8')]);
// The file names count too: a copied stand-in folder is a fault even when its files are empty.
assertRelease(`The release web build (${dir})`, [
  ...files,
  ['file names', files.map(([name]) => name).join('\n')],
]);
const kB = files.reduce((sum, [, text]) => sum + text.length, 0) / 1024;
console.log(`Release web build: ${files.length} files, ${kB.toFixed(0)} KiB, no stand-in code.`);
