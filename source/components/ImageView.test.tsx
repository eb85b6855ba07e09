/*
 * Checks which picture ImageView ends up drawing and when its progress ring and cover come and go.
 * No picture is really loaded: the tests fire the load events on the drawn picture and read back
 * its source. Timing is stepped by hand, which needs Jest's fake timers to be on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import '@/localization';

import { Assets } from '@/theme';

import { ImageView } from './ImageView';

/**
 * Also matches 'picture-cover', so the count tells whether the cover is still there; the next
 * helper needs the exact id and finds only the main picture.
 */
const pictures = () => screen.getAllByTestId(/^picture/);
const picture = () => screen.getByTestId('picture');
const shows = (source: unknown) => expect(picture()).toHaveProp('source', [source]);
const progressShown = () => screen.queryAllByLabelText('Loading').length > 0;

describe('ImageView', () => {
  // These sources are refused during the first render, so the logo appears without any load or
  // error event, and the ring has nothing to wait for.
  it.each([
    ['no source', undefined],
    ['a null source', null],
    ['an absent address', {}],
    ['a null address', { uri: null }],
    ['an empty address', { uri: '' }],
    ['a file address', { uri: 'file:///data/user/0/secret.png' }],
    ['a script address', { uri: 'javascript:alert(1)' }],
  ])('shows the logo at once for %s', (_case, source) => {
    render(<ImageView source={source as never} />);
    shows(Assets.Logo);
    expect(progressShown()).toBe(false);
  });

  // The flag adds four schemes to http and https and no more: data and script addresses still give
  // the logo.
  it.each([
    ['a picked file', 'file:///data/user/0/cache/ImagePicker/a.jpg', true],
    ['a gallery entry', 'content://media/external/images/media/12', true],
    ['a photo library entry', 'ph://8F2A-11', true],
    ['a picked file in the browser', 'blob:http://127.0.0.1:8842/6c1e', true],
    ['data', 'data:image/png;base64,AAAA', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('with allowDeviceFile, %s loads: %p', (_case, uri, loads) => {
    render(<ImageView source={{ uri }} allowDeviceFile />);
    shows(loads ? { uri } : Assets.Logo);
  });

  it('draws a packaged picture as it is', () => {
    render(<ImageView source={Assets.DemoCourse} />);
    shows(Assets.DemoCourse);
  });

  it('loads an https picture, shows progress only after 20 ms, and falls back to the logo on error', () => {
    const poster = { uri: 'https://cdn.example.test/poster.png' };
    render(<ImageView source={poster} />);
    shows(poster);

    fireEvent(picture(), 'loadStart');
    // The ring is due 20 ms after loadStart: at 19 it must be absent, and one more millisecond
    // brings it.
    act(() => jest.advanceTimersByTime(19));
    expect(progressShown()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(progressShown()).toBe(true);

    // An error has to do two things at once: swap in the logo and stop the ring that is already
    // showing.
    fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
    shows(Assets.Logo);
    expect(progressShown()).toBe(false);
  });

  it('covers the picture with the default image until its load ends', () => {
    render(
      <ImageView
        source={{ uri: 'https://cdn.example.test/banner.png' }}
        showDefaultImage
        defaultImage={Assets.bannerPlaceholder}
      />,
    );
    expect(screen.getByTestId('picture-cover')).toHaveProp('source', [Assets.bannerPlaceholder]);
    fireEvent(picture(), 'loadStart');
    // The native view's load event ends the load as well.
    fireEvent(picture(), 'load', { nativeEvent: { source: { width: 10, height: 10 }, cacheType: 'none' } });
    // Only the main picture is left, so the cover was removed and not just hidden.
    expect(pictures()).toHaveLength(1);
  });

  it('keeps the logo after an error when the parent draws again with an equal record', () => {
    const { rerender } = render(<ImageView source={{ uri: 'https://cdn.example.test/a.png' }} />);
    fireEvent(picture(), 'error', { nativeEvent: { error: 'gone' } });
    // A new object with the same address gives the same key, so the failed address is not tried
    // again; b.png below changes the key and replaces the logo.
    rerender(<ImageView source={{ uri: 'https://cdn.example.test/a.png' }} />);
    shows(Assets.Logo);
    rerender(<ImageView source={{ uri: 'https://cdn.example.test/b.png' }} />);
    shows({ uri: 'https://cdn.example.test/b.png' });
  });
});
