import type { PickedMedia } from './types';

// The native FormData reads the file at uri itself when given this record.
export async function appendFilePart(form: FormData, field: string, media: PickedMedia): Promise<void> {
  form.append(field, { uri: media.uri, type: media.type, name: media.name } as unknown as Blob);
}
