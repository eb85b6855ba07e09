import type { PickedMedia } from '@/services/types';

// What a picker run reports about one picture.
export type PickerAsset =
  | {
      uri?: string | null;
      mimeType?: string | null;
      fileName?: string | null;
    }
  | null
  | undefined;

const typesByExtension: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

// The file part of a picked picture: its path, its type and the path's last segment as its name.
// A browser hands back a blob or data address with no file name in it: there the picker's own file
// name stands in. A result without a path is no picture.
export function generateBody(asset: PickerAsset): PickedMedia | null {
  const uri = asset?.uri;
  if (typeof uri !== 'string' || uri === '') return null;
  const lastSegment = uri.split('/').pop() ?? '';
  const inBrowser = /^(blob|data):/i.test(uri);
  const name = (inBrowser ? asset?.fileName : lastSegment) || lastSegment || asset?.fileName || '';
  const extension = name.includes('.') ? name.split('.').pop()!.toLowerCase() : '';
  const type = asset?.mimeType || typesByExtension[extension] || 'image/jpeg';
  return { uri, type, name };
}
