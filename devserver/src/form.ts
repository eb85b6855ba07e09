import type { FastifyRequest } from 'fastify';

export type UploadedFile = { filename: string; mimetype: string; data: Buffer };

export type Form = { fields: Record<string, string>; files: Record<string, UploadedFile> };

// Multipart forms are read whole: the app's forms are small. A URL-encoded body is read the same way.
export async function readForm(request: FastifyRequest): Promise<Form> {
  const form: Form = { fields: {}, files: {} };
  if (!request.isMultipart()) {
    const body = request.body;
    if (body && typeof body === 'object') {
      for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
        if (typeof value === 'string' || typeof value === 'number') form.fields[key] = String(value);
      }
    }
    return form;
  }
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      // A file field left empty by a browser form arrives as a nameless, empty part.
      if (data.length > 0 || part.filename) {
        form.files[part.fieldname] = { filename: part.filename, mimetype: part.mimetype, data };
      }
    } else {
      form.fields[part.fieldname] = String(part.value ?? '');
    }
  }
  return form;
}

// Pictures the back end keeps, told by their first bytes rather than by the type the client claims.
const signatures: [mimetype: string, extension: string, test: (data: Buffer) => boolean][] = [
  ['image/jpeg', 'jpg', (d) => d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff],
  [
    'image/png',
    'png',
    (d) => d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  ],
  ['image/gif', 'gif', (d) => d.subarray(0, 4).toString('latin1') === 'GIF8'],
  [
    'image/webp',
    'webp',
    (d) => d.subarray(0, 4).toString('latin1') === 'RIFF' && d.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
  [
    'image/heic',
    'heic',
    (d) =>
      d.subarray(4, 8).toString('latin1') === 'ftyp' &&
      /^(heic|heix|mif1|msf1)$/.test(d.subarray(8, 12).toString('latin1')),
  ],
];

export function sniffPicture(file: UploadedFile): { mimetype: string; extension: string } | undefined {
  const found = signatures.find(([, , test]) => test(file.data));
  return found && { mimetype: found[0], extension: found[1] };
}
