/*
 * Checks that a long text is cut to `lines` times LONGEST_LINE characters, counted from its start,
 * and that one within the bound comes back whole. The cases use the exported bound, so no window
 * width is written into them.
 */
import { LONGEST_LINE, textForLines } from './textForLines';

describe('the text a few lines can show', () => {
  it.each<[string, string, number, number]>([
    ['a short text, whole', 'Reading nook', 2, 'Reading nook'.length],
    ['a text of exactly the bound, whole', 'x'.repeat(2 * LONGEST_LINE), 2, 2 * LONGEST_LINE],
    ['one 10,000-character word, cut to its lines', 'w'.repeat(10_000), 2, 2 * LONGEST_LINE],
    ['no lines asked, one line', 'w'.repeat(10_000), 0, LONGEST_LINE],
  ])('%s', (_what, text, lines, length) => {
    const shown = textForLines(text, lines);
    expect(shown).toHaveLength(length);
    expect(text.startsWith(shown)).toBe(true);
  });

  it('never cuts an emoji in half', () => {
    // The bound falls inside the first emoji: its leading half is the last character allowed, so
    // the cut moves back by one and drops it.
    const text = `${'a'.repeat(LONGEST_LINE - 1)}${'😀'.repeat(10)}`;
    const shown = textForLines(text, 1);
    expect(shown).toBe('a'.repeat(LONGEST_LINE - 1));
  });
});
