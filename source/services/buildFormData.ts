/*
 * Turns a record of fields into a multipart form, handing picked files to the platform's file
 * step.
 */
import { appendFilePart } from './appendFilePart';
import type { FormFields, FormValue, PickedMedia } from './types';

function isPickedMedia(value: FormValue): value is PickedMedia {
  return typeof value === 'object' && value !== null && typeof value.uri === 'string';
}

// Unset fields are left out; numbers and flags go as their text.
export async function buildFormData(fields: FormFields): Promise<FormData> {
  const form = new FormData();
  for (const [field, value] of Object.entries(fields)) {
    if (value === undefined || value === null) continue;
    // Awaited in turn, so parts keep the record's order and one unreadable file rejects the whole
    // form.
    if (isPickedMedia(value)) await appendFilePart(form, field, value);
    else form.append(field, String(value));
  }
  return form;
}
