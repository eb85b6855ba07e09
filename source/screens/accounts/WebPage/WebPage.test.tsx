import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { renderApp } from '@/testing/renderApp';

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

// The web page is real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing/screensWith').screensWith({
    WebPage: require('@/screens/accounts/WebPage').default,
  }),
);

const helpPage = 'http://127.0.0.1:8787/site/help-me';

function openPage(params: object | undefined) {
  renderApp([{ name: 'Profile' }, { name: 'WebPage', params }]);
}

const view = () => screen.queryByTestId('web-page-view');
const spinning = () => screen.queryByTestId('web-page-loading') !== null;

describe('the in-app web page', () => {
  it('loads the link under its title, with a spinner for every page it starts', () => {
    openPage({ title: 'Help', link: helpPage });
    expect(screen.getByText('Help')).toBeOnTheScreen();
    expect(view()!.props.source).toEqual({ uri: helpPage });
    expect(spinning()).toBe(true);
    act(() => view()!.props.onLoadEnd());
    expect(spinning()).toBe(false);
    // A link followed inside the page.
    act(() => view()!.props.onLoadStart());
    expect(spinning()).toBe(true);
    act(() => view()!.props.onLoadEnd());
    expect(spinning()).toBe(false);
  });

  it('reads no file, opens no window and lets only web pages load', () => {
    openPage({ title: 'Help', link: helpPage });
    expect(view()!.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
    const allows = (url: string) => view()!.props.onShouldStartLoadWithRequest({ url });
    expect(['https://example.com/', helpPage].map(allows)).toEqual([true, true]);
    expect(
      ['javascript:alert(1)', 'intent://x#Intent;end', 'file:///sdcard/a.html', 'http://example.com/'].map(
        allows,
      ),
    ).toEqual([false, false, false, false]);
  });

  it.each([
    ['no params', undefined],
    ['an empty link', { title: 'Help', link: '' }],
    ['a link that is no web page', { title: 'Help', link: 'javascript:alert(1)' }],
  ])('draws no page for %s, and its spinner stays', (_case, params) => {
    openPage(params);
    expect(view()).toBeNull();
    expect(spinning()).toBe(true);
  });

  it('without a title shows an empty header, and the arrow goes back at once while loading', () => {
    openPage({ link: helpPage });
    expect(screen.queryByText('Help')).toBeNull();
    expect(spinning()).toBe(true);
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });
});
