/*
 * Checks that making a sheet through the patched `StyleSheet.create` compiles nothing, and that
 * reading one style compiles that style alone.
 */
import { StyleSheet } from 'react-native';

it('in the browser, a sheet a library makes compiles each style only when it is first read', () => {
  const compile = jest.spyOn(StyleSheet, 'create');
  // Required here rather than imported, because loading it patches `create`: the spy must already
  // be in place to sit underneath the patch.
  require('./lazyLibrarySheets.web');
  try {
    const sheet = StyleSheet.create({ box: { padding: 2 }, label: { fontSize: 10 } });
    expect(compile).not.toHaveBeenCalled();
    expect(sheet.box).toEqual({ padding: 2 });
    expect(compile.mock.calls).toEqual([[{ box: { padding: 2 } }]]);
  } finally {
    // Puts the platform's own create back over the patched one.
    compile.mockRestore();
  }
});
