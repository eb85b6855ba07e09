/*
 * Checks when, and how often, the styles of a sheet reach the compiler. Each test hands lazySheet
 * a fake compiler that logs the keys of each call and marks its output with `compiled: true`, then
 * reads the sheet and compares the styles or the calls. The log tells eager compiling from lazy,
 * and object identity tells a kept style from one compiled again.
 */
import { lazySheet } from './lazySheet';

// A compiler that marks what it compiled, as the browser's would hand back its own record.
function compiler() {
  const compiled: string[][] = [];
  const compile = jest.fn((styles: Record<string, object>) => {
    // One entry per call: [['card']] is a single call for a single style, where a sheet compiled
    // whole would log [['card', 'title']].
    compiled.push(Object.keys(styles));
    return Object.fromEntries(
      Object.entries(styles).map(([key, style]) => [key, { ...style, compiled: true }]),
    );
  });
  return { compile, compiled };
}

describe('lazySheet', () => {
  it('compiles a style when it is first read, once, and hands out the same object after', () => {
    const { compile, compiled } = compiler();
    const sheet = lazySheet({ card: { padding: 4 }, title: { fontSize: 12 } }, compile);
    expect(compiled).toEqual([]);
    const card = sheet.card;
    expect(card).toEqual({ padding: 4, compiled: true });
    expect(sheet.card).toBe(card);
    expect(compiled).toEqual([['card']]);
  });

  it('compiles reset styles when the sheet is made, and keeps the order of the keys', () => {
    const { compile, compiled } = compiler();
    const sheet = lazySheet({ text$raw: { margin: 0 }, bold: { fontWeight: '700' } }, compile);
    expect(compiled).toEqual([['text$raw']]);
    expect(Object.keys(sheet)).toEqual(['text$raw', 'bold']);
    // Spreading reads each getter, so `bold` is compiled here.
    expect({ ...sheet }).toEqual({
      text$raw: { margin: 0, compiled: true },
      bold: { fontWeight: '700', compiled: true },
    });
  });

  it('a frozen sheet still hands out each style compiled once', () => {
    const { compile } = compiler();
    // Freezing makes the getter impossible to replace with a plain value, so the kept style has to
    // come from the getter itself.
    const sheet = Object.freeze(lazySheet({ card: { padding: 4 } }, compile));
    expect(sheet.card).toBe(sheet.card);
    expect(compile).toHaveBeenCalledTimes(1);
  });

  it('a style set after the sheet was made is kept as set, uncompiled', () => {
    const { compile } = compiler();
    const sheet: Record<string, object> = lazySheet({ card: { padding: 4 } }, compile);
    sheet.card = { padding: 8 };
    expect(sheet.card).toEqual({ padding: 8 });
    expect(compile).not.toHaveBeenCalled();
  });
});
