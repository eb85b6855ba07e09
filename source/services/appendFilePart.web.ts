import type { PickedMedia } from './types';

// A browser sends a record as the text "[object Object]": read the picked file into a Blob first.
export async function appendFilePart(form: FormData, field: string, media: PickedMedia): Promise<void> {
  const response = await fetch(media.uri);
  const content = await response.blob();
  form.append(field, new Blob([content], { type: media.type || content.type }), media.name);
}
