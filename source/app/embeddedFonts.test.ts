/*
 * Checks that the fonts listed for the native builds carry the names the app draws with. The
 * PostScript name is read straight from a font file's bytes, then compared with the app's faces on
 * both platforms and with the icon families on Android. A face missing from either list, or listed
 * on Android with the wrong file, fails a test here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { FontFamily } from '@/theme/FontFamily';

const { embeddedFonts } = require('../../plugins/embeddedFonts') as {
  embeddedFonts: {
    ios: { fonts: string[] };
    android: { fonts: { fontFamily: string; fontDefinitions: { path: string; weight: number }[] }[] };
  };
};

const root = path.resolve(__dirname, '../..');

// The PostScript name in a font file's name table: what iOS registers a built-in font under.
function postScriptName(file: string): string {
  const font = readFileSync(path.join(root, file));
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i += 1) {
    // The table directory starts at byte 12 with 16 bytes per entry, so entry 2 lies at byte 44;
    // the table's offset is 8 bytes into the entry.
    const entry = 12 + 16 * i;
    if (font.toString('latin1', entry, entry + 4) !== 'name') continue;
    const table = font.readUInt32BE(entry + 8);
    const count = font.readUInt16BE(table + 2);
    const strings = table + font.readUInt16BE(table + 4);
    for (let j = 0; j < count; j += 1) {
      const record = table + 6 + 12 * j;
      // Name ID 6 marks the PostScript name; its length and offset sit at bytes 8 and 10 of the
      // 12-byte record, the offset counting from the string storage.
      if (font.readUInt16BE(record + 6) !== 6) continue;
      const start = strings + font.readUInt16BE(record + 10);
      const text = font.subarray(start, start + font.readUInt16BE(record + 8));
      // Windows names are UTF-16, Macintosh ones single bytes.
      return font.readUInt16BE(record) === 3 ? text.swap16().toString('utf16le') : text.toString('latin1');
    }
  }
  throw new Error(`${file} has no PostScript name`);
}

const androidFamilies = new Map(embeddedFonts.android.fonts.map((f) => [f.fontFamily, f.fontDefinitions]));

describe('the fonts built into the phone apps', () => {
  it.each(Object.values(FontFamily))('hold the face %s under its own name on both platforms', (face) => {
    // An unlisted face gives an empty list and so an undefined definition, which fails the
    // expectation instead of throwing on .path.
    const [definition] = androidFamilies.get(face) ?? [];
    expect(definition && postScriptName(definition.path)).toBe(face);
    expect(embeddedFonts.ios.fonts.map(postScriptName)).toContain(face);
  });

  // Each family with the PostScript name of its own font file.
  it.each([
    [AntDesign, 'AntDesign'],
    [Entypo, 'Entypo'],
    [Feather, 'Feather'],
    [Ionicons, 'Ionicons'],
    [MaterialIcons, 'MaterialIcons-Regular'],
    [MaterialCommunityIcons, 'MaterialDesignIcons'],
  ])('hold on Android an icon family’s font under the name the family draws with (%#)', (Family, font) => {
    // The lookup uses the family name the icon component draws with, while the expected name comes
    // from the file: MaterialCommunityIcons expects MaterialDesignIcons.
    const [definition] = androidFamilies.get(Family.getFontFamily()) ?? [];
    expect(definition && postScriptName(definition.path)).toBe(font);
  });
});
