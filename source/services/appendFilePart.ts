import type { PickedMedia } from './types';

// A part that the app's fetch encodes itself: its file name, its type and its bytes.
export type FilePart = { name: string; type: string; bytes: () => Promise<Uint8Array> };

// The app's fetch sends texts, Blobs and parts that give their bytes, but refuses the { uri } record
// of the older native FormData: read the picked file (a local file:// address) first.
export async function appendFilePart(form: FormData, field: string, media: PickedMedia): Promise<void> {
  const response = await fetch(media.uri);
  if (!response.ok) throw new Error(`The picked file could not be read (${response.status}).`);
  const content = new Uint8Array(await response.arrayBuffer());
  const part: FilePart = { name: media.name, type: media.type, bytes: async () => content };
  form.append(field, part as unknown as Blob);
}
