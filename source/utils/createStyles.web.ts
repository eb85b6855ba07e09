import { StyleSheet } from 'react-native';

type NamedStyles = Record<string, object>;

// In the browser creating a style sheet compiles every style into the page's CSS rules, so a sheet
// made when its module loads costs start-up time for styles nothing has drawn yet. Here each style
// is compiled when it is first read, once, and then read as the same object.
function lazySheet(styles: NamedStyles): NamedStyles {
  const sheet: NamedStyles = {};
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      enumerable: true,
      configurable: true,
      get() {
        const style = StyleSheet.create({ [key]: styles[key] })[key];
        Object.defineProperty(sheet, key, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return sheet;
}

export const createStyles = lazySheet as typeof StyleSheet.create;
