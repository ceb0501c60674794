/*
 * Checks which values count as a record, then reads the source tree as text to hold the app to a
 * single definition.
 */
import fs from 'node:fs';
import path from 'node:path';
import { isRecord } from '../isRecord';

describe('isRecord', () => {
  it.each<[string, unknown, boolean]>([
    ['an object', { a: 1 }, true],
    ['an empty object', {}, true],
    ['a list', [], false],
    ['null', null, false],
    ['a text', '{}', false],
    ['a number', 1, false],
  ])('%s: %p', (_case, value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('is defined once in the app', () => {
    const root = path.resolve(__dirname, '../../..');
    const sources = ['src', 'stand-in'].flatMap(dir =>
      fs
        .readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
        .filter(file => /\.tsx?$/.test(file))
        .map(file => path.join(dir, file)),
    );
    // Only a declaration matches, not an import or a call. This pattern's own text has a bracket
    // before the name, so the scan does not find this test.
    const defining = sources.filter(file =>
      /(const|function) isRecord\b/.test(fs.readFileSync(path.join(root, file), 'utf8')),
    );
    expect(defining).toEqual([path.join('src', 'core', 'isRecord.ts')]);
  });
});
