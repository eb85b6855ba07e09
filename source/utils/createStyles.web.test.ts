/*
 * Checks the browser variant, imported by its full name, for compiling styles lazily and once.
 */
import { StyleSheet } from 'react-native';

import { createStyles } from './createStyles.web';

describe('createStyles in the browser', () => {
  // Puts the real create back, so the spy does not outlive its test.
  afterEach(() => jest.restoreAllMocks());

  it('builds a style only when it is first read, and once', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    const styles = createStyles({ card: { padding: 4 }, title: { fontSize: 12 } });
    expect(create).not.toHaveBeenCalled();

    const first = styles.card;
    expect(first).toEqual({ padding: 4 });
    // The same object must come back, not an equal copy.
    expect(styles.card).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
    // The unread title style must not have been compiled along with the card.
    expect(create).toHaveBeenCalledWith({ card: { padding: 4 } });
  });

  it('hands out every style when the sheet is spread or listed', () => {
    const styles = createStyles({ card: { padding: 4 }, title: { fontSize: 12 } });
    expect(Object.keys(styles)).toEqual(['card', 'title']);
    expect({ ...styles }).toEqual({ card: { padding: 4 }, title: { fontSize: 12 } });
  });
});
