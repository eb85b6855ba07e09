import * as Font from 'expo-font';

import { fontAssets } from '@/theme/fontAssets';

// The browser asks for every face of the app at once and draws text in a fallback face until its
// own has come, then swaps it in: the first route never waits for a font.
export function preloadFaces(): void {
  const faces = Object.fromEntries(
    Object.entries(fontAssets).map(([name, file]) => [name, { uri: file, display: Font.FontDisplay.SWAP }]),
  );
  Font.loadAsync(faces).catch((error: unknown) =>
    console.warn('A face of the app could not be loaded', error),
  );
}
