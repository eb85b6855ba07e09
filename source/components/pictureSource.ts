import type { ImageSourcePropType } from 'react-native';

import type { ImageViewSource } from './ImageViewSource';

type PictureField = string | { original?: string | null } | null | undefined;

// The address of a picture field, whether a reply gives it as a text or as an image record.
export function pictureUrl(field: PictureField): string | undefined {
  const url = typeof field === 'string' ? field : field?.original;
  return typeof url === 'string' && url.trim() !== '' ? url : undefined;
}

// The first picture field that holds an address, else the packaged fallback (if any).
export function pictureSource(
  fields: readonly PictureField[],
  fallback?: ImageSourcePropType,
): ImageViewSource {
  for (const field of fields) {
    const url = pictureUrl(field);
    if (url) return { uri: url };
  }
  return fallback;
}
