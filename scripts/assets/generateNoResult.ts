// Writes the empty-list animation: a magnifier drifting over an empty page, looping every 3 s.
// Run: npx tsx scripts/assets/generateNoResult.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { AppColors } from '../../source/theme/AppColors';

/**
 * Loop length in frames: 90 at the document's rate of 30 a second gives 3 s. The magnifier's
 * keyframe times end at a literal 90, so they have to change along with this.
 */
const frames = 90;
/**
 * A Lottie property that does not move: `a` is 0 and `k` holds the value itself, where `looping`
 * sets `a` to 1 and lists keyframes.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * Handles of the curve between two keyframes, x being the share of time and y the share of the
 * change. With y at 0 on leaving and 1 on arriving, movement slows to rest at each keyframe, the
 * loop's joint included.
 */
const easeOut = { x: [0.58], y: [0] };
const easeIn = { x: [0.42], y: [1] };

/**
 * Needs the six-digit form with its hash, as the digits are read in pairs from positions 1, 3 and
 * 5. Lottie wants channels from 0 to 1: '#FF8000' gives [1, 0.502, 0, 1]. Alpha stays 1 because
 * opacity is set on the fill or stroke.
 */
export function rgba(hex: string): number[] {
  const channel = (i: number) => Math.round((parseInt(hex.slice(i, i + 2), 16) / 255) * 1000) / 1000;
  return [channel(1), channel(3), channel(5), 1];
}

// Keyframes that return to their first value, so the loop has no jump.
function looping(values: number[][], times: number[]) {
  // Values and times pair up by index, so both lists need the same length, and the caller repeats
  // the first value at the end.
  return {
    a: 1,
    k: values.map((s, index) => ({ t: times[index], s, i: easeIn, o: easeOut })),
  };
}

const transform = (position = [0, 0], rotation = 0) => ({
  ty: 'tr',
  p: still(position),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(rotation),
  o: still(100),
});
const fill = (hex: string, opacity = 100) => ({ ty: 'fl', c: still(rgba(hex)), o: still(opacity), r: 1 });
/**
 * Cap and join style 2 is round, which gives the magnifier's handle its rounded ends.
 */
const stroke = (hex: string, width: number) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
const ellipse = (size: number) => ({ ty: 'el', p: still([0, 0]), s: still([size, size]) });
const rect = (w: number, h: number, radius: number, at = [0, 0]) => ({
  ty: 'rc',
  p: still(at),
  s: still([w, h]),
  r: still(radius),
});
/**
 * An open path of two points whose tangents are zero, so it draws as a straight line.
 */
const segment = (from: number[], to: number[]) => ({
  ty: 'sh',
  ks: still({
    i: [
      [0, 0],
      [0, 0],
    ],
    o: [
      [0, 0],
      [0, 0],
    ],
    v: [from, to],
    c: false,
  }),
});
const group = (items: object[], position = [0, 0], rotation = 0) => ({
  ty: 'gr',
  it: [...items, transform(position, rotation)],
});

/**
 * `ks` is spread after the defaults, so a layer passes just the properties it changes.
 */
function layer(index: number, name: string, shapes: object[], ks: Record<string, unknown> = {}) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
      ...ks,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

// A dot that breathes; `peakAt` staggers the dots so they never pulse together.
function sparkle(index: number, hex: string, at: number[], peakAt: number) {
  // Scales are percentages: the 9-unit dot swells from 5.4 to 10.35 units and back.
  const small = [60, 60, 100];
  const big = [115, 115, 100];
  return layer(index, `sparkle${index}`, [group([ellipse(9), fill(hex)])], {
    p: still([...at, 0]),
    s: looping([small, big, small], [0, peakAt, frames]),
  });
}

export function noResultAnimation() {
  // Within a group the first item is drawn on top: the lines come before the sheet.
  const page = group([
    group([rect(40, 7, 3.5, [-6, -22]), fill(AppColors.lessonInActive)]),
    group([rect(48, 7, 3.5, [-2, -8]), fill(AppColors.lessonInActive)]),
    group([rect(30, 7, 3.5, [-11, 6]), fill(AppColors.lessonInActive)]),
    group([rect(72, 88, 12), fill(AppColors.white), stroke(AppColors.lessonInActive, 4)]),
  ]);
  // The lens has a radius of 21, and the handle starts at [15, 15], about 21.2 from its centre, so
  // the two meet on the rim.
  const magnifier = [
    group([segment([15, 15], [31, 31]), stroke(AppColors.primary, 9)]),
    group([ellipse(42), fill(AppColors.white, 70), stroke(AppColors.primary, 7)]),
  ];
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: 200,
    h: 200,
    nm: 'NoResult',
    ddd: 0,
    assets: [],
    layers: [
      layer(1, 'magnifier', magnifier, {
        p: looping(
          [
            [112, 96, 0],
            [130, 84, 0],
            [106, 78, 0],
            [112, 96, 0],
          ],
          [0, 30, 60, 90],
        ),
        r: looping([[0], [-8], [6], [0]], [0, 30, 60, 90]),
      }),
      sparkle(2, AppColors.secondary, [52, 58], 25),
      sparkle(3, AppColors.amount, [152, 48], 45),
      sparkle(4, AppColors.switchOn, [160, 150], 65),
      layer(5, 'page', [page], { p: still([96, 116, 0]) }),
      layer(6, 'backdrop', [group([ellipse(150), fill(AppColors.orderSuccess)])], {
        p: still([100, 108, 0]),
      }),
    ],
  };
}

// Importing the module gives the functions without writing the file.
if (require.main === module) {
  const output = path.resolve(__dirname, '../../source/assets/lottie/no_result.json');
  mkdirSync(path.dirname(output), { recursive: true });
  writeFileSync(output, `${JSON.stringify(noResultAnimation())}\n`);
  console.log(output);
}
