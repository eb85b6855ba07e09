/*
 * Checks the native file step through buildFormData, with the global fetch replaced so that no
 * real file is needed. The part it appends is then put through Expo's own multipart encoder, which
 * proves that the encoder accepts its shape. Each test's fetch is put back afterwards.
 */
import { convertFormDataAsync } from 'expo/src/winter/fetch/convertFormData';

import type { FilePart } from './appendFilePart';
import { buildFormData } from './buildFormData';

const poster = { uri: 'file:///cache/ImagePicker/avatar.jpg', type: 'image/jpeg', name: 'avatar.jpg' };

describe('a picked file on native', () => {
  const working = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = working;
    jest.restoreAllMocks();
  });

  it('is read from its local address into a part with its name, type and bytes', async () => {
    const read = jest.fn(async () => new Response('JPEG-BYTES'));
    globalThis.fetch = read as unknown as typeof fetch;
    const append = jest.spyOn(FormData.prototype, 'append');

    // The unset dob and gender must leave no part, while id, listed after the file, must still be
    // appended after it: title, poster, id.
    await buildFormData({ title: 'T', poster, id: 5, dob: undefined, gender: null });

    expect(read).toHaveBeenCalledWith(poster.uri);
    expect(append.mock.calls.map(([field]) => field)).toEqual(['title', 'poster', 'id']);
    // Index 1 is the poster, appended second after the title.
    const part = append.mock.calls[1][1] as unknown as FilePart;
    expect({ name: part.name, type: part.type }).toEqual({ name: 'avatar.jpg', type: 'image/jpeg' });
    expect(Buffer.from(await part.bytes()).toString()).toBe('JPEG-BYTES');

    // The app's own fetch turns such a part into a file part of the multipart body.
    const form = { entries: () => [['poster', part]] } as unknown as FormData;
    // A fixed boundary makes the whole body predictable, so it can be compared as exact text.
    const { body, boundary } = await convertFormDataAsync(form, 'BOUNDARY');
    expect(boundary).toBe('BOUNDARY');
    expect(Buffer.from(body).toString()).toBe(
      '--BOUNDARY\r\ncontent-disposition: form-data; name="poster"; filename="avatar.jpg"\r\n' +
        'content-type: image/jpeg\r\n\r\nJPEG-BYTES\r\n--BOUNDARY--\r\n',
    );
  });

  it('that cannot be read fails the request before anything is sent', async () => {
    // A 404 resolves rather than rejects, so only the step's own check of the response can stop
    // the request.
    globalThis.fetch = (async () => new Response('', { status: 404 })) as unknown as typeof fetch;
    await expect(buildFormData({ poster })).rejects.toThrow('could not be read');
  });
});
