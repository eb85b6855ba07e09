/*
 * Checks the artwork registry against the image files on disk and the generator's picture list.
 * Name and file pairs are taken from the source text of the pictures module, then drive one test
 * per picture, which compares signature and pixel size with the list. The remaining tests guard
 * the totals, the match between both lists and the empty-list animation.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Assets } from './Assets';
import { pictureList } from '../../scripts/assets/pictureList';

/**
 * Two levels up from this folder, since the file paths built below start at source/.
 */
const root = path.resolve(__dirname, '../..');
// The registry takes its pictures from this module.
const registry = readFileSync(path.join(__dirname, 'Pictures.ts'), 'utf8');
/**
 * Built at load because it.each needs its rows before tests run. An entry not written in this
 * exact form is missed, and the count of 27 then fails.
 */
const packaged = [...registry.matchAll(/(\w+): require\('\.\.\/assets\/([^']+\.(?:png|jpg))'\)/g)].map(
  ([, name, file]) => ({ name, file: `source/assets/${file}` }),
);

// Width and height from the file's own header.
function pixelSize(bytes: Buffer, file: string): [number, number] {
  // The first PNG chunk holds the width at byte 16 and the height at byte 20.
  if (file.endsWith('.png')) return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  // Starts after the two-byte JPEG opening marker; the step is each segment's own length.
  for (let at = 2; at < bytes.length;) {
    const marker = bytes.readUInt16BE(at);
    // A frame header stores height before width, so the two are read in swapped order.
    if (marker >= 0xffc0 && marker <= 0xffc2) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    // The stored length counts its own two bytes but not the marker's: a length of 16 at offset 2
    // leads to offset 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  throw new Error(`no frame header in ${file}`);
}

describe('Assets', () => {
  it('holds 70 drawings, 27 pictures and the empty-list animation, one name each', () => {
    const names = Object.keys(Assets);
    // 70 + 27 + 1; a name used in two groups would collapse in the spread and lower the total.
    expect(names).toHaveLength(98);
    expect(names.filter((n) => n.startsWith('Ic'))).toHaveLength(70);
    expect(packaged).toHaveLength(27);
    expect(names.at(-1)).toBe('NoResult');
  });

  it.each(packaged)('$name resolves to the packaged picture $file', ({ name, file }) => {
    expect(Assets[name as keyof typeof Assets]).toBeTruthy();
    const bytes = readFileSync(path.join(root, file));
    // Two hex digits stand for one byte, hence the halved length below.
    const signature = file.endsWith('.png') ? '89504e470d0a1a0a' : 'ffd8ff';
    expect(bytes.subarray(0, signature.length / 2).toString('hex')).toBe(signature);
    const entry = pictureList.find((p) => p.output === file);
    expect(entry).toBeDefined();
    expect(pixelSize(bytes, file)).toEqual([entry!.width, entry!.height]);
  });

  it('has every generated picture registered, so the generator and the registry agree', () => {
    expect(pictureList.map((p) => p.output).sort()).toEqual(packaged.map((p) => p.file).sort());
  });

  it('carries a looping vector animation for empty lists', () => {
    const animation = Assets.NoResult as { w: number; h: number; ip: number; op: number; layers: unknown[] };
    expect(animation.w).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.layers.length).toBeGreaterThan(0);
  });
});
