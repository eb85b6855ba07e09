/*
 * Runs the real profile and post mutations against a loopback server, with the browser's file step
 * put in place of the default one, and reads back the multipart body that arrived. The same server
 * also plays the picked file's address, so a read and its upload both go through it. The second
 * case breaks only the read and checks that no upload follows.
 */
import { readMultipart, setUpApiHarness } from '@/testing';

import { authApi } from './authApi';
import { postApi } from './postApi';

// The browser's own way of adding a picked file.
jest.mock('./appendFilePart', () => jest.requireActual('./appendFilePart.web'));

const harness = setUpApiHarness();

// A browser's picked file is a blob address; the loopback server plays it here.
const picked = { uri: 'http://127.0.0.1/picked/avatar', type: 'image/jpeg', name: 'avatar.jpg' };

describe('a picked file in the browser', () => {
  it.each([
    [
      'the avatar',
      () => authApi.endpoints.updateProfile.initiate({ avatar: picked }),
      '/api/parent/update/profile',
      {},
    ],
    [
      'a post picture',
      () => postApi.endpoints.addPost.initiate({ title: 'Park', description: 'Sunny', poster: picked }),
      '/api/posts',
      { title: 'Park', description: 'Sunny' },
    ],
  ])('%s is sent as a file part with its name, type and content', async (_name, operation, path, fields) => {
    // The content type here differs from the picked record's on purpose: the part must arrive as
    // image/jpeg, which shows that the record's type wins over the one the read reports.
    harness.answerWith((request) =>
      request.url === '/picked/avatar'
        ? { raw: 'JPEG-BYTES', contentType: 'application/octet-stream' }
        : undefined,
    );
    await harness.newStore().dispatch(operation() as never);

    // Found by path, not by position, because the picture's read goes to this server too.
    const upload = harness.server().requests.find((request) => request.url === path)!;
    const parts = await readMultipart(upload);
    const field = path === '/api/posts' ? 'poster' : 'avatar';
    expect(parts).toEqual({
      ...fields,
      [field]: { name: 'avatar.jpg', type: 'image/jpeg', text: 'JPEG-BYTES' },
    });
  });

  it('a picked file that cannot be read sends nothing', async () => {
    const working = globalThis.fetch;
    // Only the picked address is refused; an upload sent by mistake would still go out through the
    // working fetch and break the zero count below.
    globalThis.fetch = (input, init) =>
      String(input).includes('/picked/')
        ? Promise.reject(new TypeError('Failed to fetch'))
        : working(input, init);
    try {
      const outcome = harness
        .newStore()
        .dispatch(authApi.endpoints.updateProfile.initiate({ avatar: picked }));
      await expect(outcome.unwrap()).rejects.toEqual({ status: 'FETCH_ERROR' });
      expect(harness.server().requests).toHaveLength(0);
    } finally {
      globalThis.fetch = working;
    }
  });
});
