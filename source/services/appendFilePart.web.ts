import type { PickedMedia } from './types';

// A browser would send a record as the text "[object Object]": read the picked file (a blob: or
// data: address) into a Blob first.
export async function appendFilePart(form: FormData, field: string, media: PickedMedia): Promise<void> {
  const response = await fetch(media.uri);
  if (!response.ok) throw new Error(`The picked file could not be read (${response.status}).`);
  const content = await response.blob();
  form.append(field, new Blob([content], { type: media.type || content.type }), media.name);
}
