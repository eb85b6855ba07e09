import type { FastifyRequest } from 'fastify';

export type UploadedFile = { filename: string; mimetype: string; data: Buffer };

export type Form = { fields: Record<string, string>; files: Record<string, UploadedFile> };

// Multipart forms are read whole: the app's forms are small.
export async function readForm(request: FastifyRequest): Promise<Form> {
  const form: Form = { fields: {}, files: {} };
  if (!request.isMultipart()) {
    const body = request.body;
    if (body && typeof body === 'object') {
      for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
        if (value !== undefined && value !== null) form.fields[key] = String(value);
      }
    }
    return form;
  }
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      form.files[part.fieldname] = { filename: part.filename, mimetype: part.mimetype, data };
    } else {
      form.fields[part.fieldname] = String(part.value ?? '');
    }
  }
  return form;
}
