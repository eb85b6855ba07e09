/*
 * Runs the media picker against a mocked expo-image-picker, from the tap on a tile to what the
 * host is handed. The shared run() helper opens the sheet, taps a tile and steps the fake clock to
 * both sides of the 1000 ms delay. Tests set the mocked outcome first, then compare the launch
 * options or the onPickMedia calls. The last table checks generateBody on its own, without drawing
 * anything.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { createRef } from 'react';

import '@/localization';
import { setUpUser } from '@/testing';

import { generateBody } from './generateBody';
import type { SheetHandle } from './SheetModal';
import { UploadMediaPicker } from './UploadMediaPicker';

// Replaces the native module with bare mocks, so a launcher gives no result until a test arranges
// one.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const picker = jest.mocked(ImagePicker);
/**
 * Builds a successful result with one asset; width and height are there for shape, as no test
 * reads them.
 */
const picked = (uri: string, mimeType = 'image/png') =>
  ({
    canceled: false,
    assets: [{ uri, mimeType, width: 300, height: 400 }],
  }) as ImagePicker.ImagePickerResult;
const cancelled = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;

// clearAllMocks forgets calls but keeps implementations, so the permission is granted anew here;
// otherwise the refused one would carry over into later tests.
beforeEach(() => {
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({
    granted: true,
  } as ImagePicker.CameraPermissionResponse);
});

/**
 * Taps one tile and waits out the delay. startedEarly tells whether either launcher had been
 * called by 999 ms.
 */
async function run(tile: 'media-gallery' | 'media-camera', fileSelector?: boolean) {
  const sheetRef = createRef<SheetHandle>();
  const onPickMedia = jest.fn();
  render(<UploadMediaPicker sheetRef={sheetRef} onPickMedia={onPickMedia} fileSelector={fileSelector} />);
  act(() => sheetRef.current?.open());
  await setUpUser().press(screen.getByTestId(tile));
  await act(async () => jest.advanceTimersByTime(999));
  const before =
    picker.launchImageLibraryAsync.mock.calls.length + picker.launchCameraAsync.mock.calls.length;
  // The last millisecond fires the timer, and the async act lets the awaited picker promises
  // settle, so onPickMedia can be checked as soon as run() returns.
  await act(async () => jest.advanceTimersByTime(1));
  return { onPickMedia, startedEarly: before > 0 };
}

describe('UploadMediaPicker, photo library', () => {
  it('closes the sheet, starts 1000 ms later with a round crop, and hands back the picture', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///cache/crop/IMG_0042.png'));
    const { onPickMedia, startedEarly } = await run('media-gallery');
    expect(startedEarly).toBe(false);
    // The tile went away with the sheet, whose 250 ms slide ends well within the delay.
    expect(screen.queryByTestId('media-gallery')).toBeNull();
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsEditing: true,
        shape: 'oval',
        base64: false,
        exif: false,
      }),
    );
    expect(onPickMedia).toHaveBeenCalledTimes(1);
    // The second argument repeats the uri, and the name is the last part of the path.
    expect(onPickMedia).toHaveBeenCalledWith(
      { uri: 'file:///cache/crop/IMG_0042.png', type: 'image/png', name: 'IMG_0042.png' },
      'file:///cache/crop/IMG_0042.png',
    );
  });

  it('crops to a rectangle when asked', async () => {
    // The outcome is of no interest here, so a cancel is enough to end the run.
    picker.launchImageLibraryAsync.mockResolvedValue(cancelled);
    await run('media-gallery', true);
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ shape: 'rectangle' }),
    );
  });

  it.each([
    ['a cancel', () => picker.launchImageLibraryAsync.mockResolvedValue(cancelled)],
    ['a failure', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no access'))],
    ['a result without a path', () => picker.launchImageLibraryAsync.mockResolvedValue(picked(''))],
  ])('reports %s as no picture', async (_name, arrange) => {
    arrange();
    const { onPickMedia } = await run('media-gallery');
    // Comparing the whole call list proves both a single call and that null comes without a path.
    expect(onPickMedia.mock.calls).toEqual([[null]]);
  });
});

describe('UploadMediaPicker, camera', () => {
  it('crops to 3 by 4 and hands back the picture', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked('file:///cache/Camera/shot.jpg', 'image/jpeg'));
    const { onPickMedia } = await run('media-camera');
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [3, 4] }),
    );
    expect(onPickMedia).toHaveBeenCalledWith(
      { uri: 'file:///cache/Camera/shot.jpg', type: 'image/jpeg', name: 'shot.jpg' },
      'file:///cache/Camera/shot.jpg',
    );
  });

  // The third column is the expected call list: a cancel reports null once, while a refusal and a
  // failed launch report nothing, unlike the library.
  it.each([
    ['a cancel', () => picker.launchCameraAsync.mockResolvedValue(cancelled), [[null]]],
    [
      'a refused permission',
      () => picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never),
      [],
    ],
    ['no camera', () => picker.launchCameraAsync.mockRejectedValue(new Error('no camera')), []],
  ])('after %s', async (_name, arrange, calls) => {
    arrange();
    const { onPickMedia } = await run('media-camera');
    expect(onPickMedia.mock.calls).toEqual(calls);
  });
});

// The type falls back to the extension in lower case, so photo.PNG gives image/png, and a blob
// takes its name from fileName because its uri has no usable one.
it.each([
  ['a file path', { uri: 'file:///a/b/photo.heic', mimeType: 'image/heic' }, 'photo.heic', 'image/heic'],
  ['no reported type', { uri: 'file:///a/b/photo.PNG' }, 'photo.PNG', 'image/png'],
  [
    'a browser blob',
    { uri: 'blob:http://127.0.0.1/1f2e', mimeType: 'image/webp', fileName: 'me.webp' },
    'me.webp',
    'image/webp',
  ],
])('generateBody names %s', (_name, asset, name, type) => {
  expect(generateBody(asset)).toEqual({ uri: asset.uri, name, type });
});
