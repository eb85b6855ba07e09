import { Asset } from 'expo-asset';

import { fontAssets } from '@/theme/fontAssets';

// The browser asks for every face of the app at once and draws text in a fallback face until its
// own has come, then swaps it in: the first route never waits for a font, and the browser's own
// font loading does the work, with nothing polling for the faces.
export function preloadFaces(): void {
  for (const [family, file] of Object.entries(fontAssets)) {
    const face = new FontFace(family, `url("${Asset.fromModule(file).uri}")`, { display: 'swap' });
    document.fonts.add(face);
    face.load().catch((error: unknown) => console.warn(`The face ${family} could not be loaded`, error));
  }
}
