import { StyleSheet } from 'react-native';

type NamedStyles = Record<string, object>;
type Compile = (styles: NamedStyles) => NamedStyles;

// The platform's own compiling create, once `makeSheetsLazy` has replaced it.
let platformCreate: Compile | undefined;

// Compiles a sheet now, with the platform's own create even after it was made lazy.
export const compileNow: Compile = (styles) => (platformCreate ?? StyleSheet.create)(styles);

// A style sheet whose styles are compiled by `compile` one by one, each when first read, once; a
// style read again is the same object. Keys the compiler treats as whole-sheet resets (`$raw`) are
// compiled at once, as the compiler orders those by when they were made.
export function lazySheet<T extends NamedStyles>(styles: T, compile: Compile): T {
  const sheet = {} as NamedStyles;
  const resets = Object.keys(styles).filter((key) => key.includes('$raw'));
  const compiledResets =
    resets.length > 0 ? compile(Object.fromEntries(resets.map((key) => [key, styles[key]]))) : {};
  for (const key of Object.keys(styles)) {
    if (key in compiledResets) {
      sheet[key] = compiledResets[key];
      continue;
    }
    let compiled: object | undefined;
    const keep = (value: object) =>
      Object.defineProperty(sheet, key, { value, enumerable: true, writable: true, configurable: true });
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        compiled ??= compile({ [key]: styles[key] })[key];
        // A frozen sheet keeps its getter, which hands out the same style each time.
        if (Object.isExtensible(sheet)) keep(compiled);
        return compiled;
      },
      // A style set after the sheet was made is kept as it is, as a made sheet would keep it.
      set: keep,
    });
  }
  return sheet as T;
}

// From here on `StyleSheet.create` hands out sheets whose styles compile on first read.
export function makeSheetsLazy(styleSheet: { create: Compile }): void {
  if (platformCreate) return;
  const compile = styleSheet.create;
  platformCreate = compile;
  styleSheet.create = (styles) => lazySheet(styles, compile);
}
