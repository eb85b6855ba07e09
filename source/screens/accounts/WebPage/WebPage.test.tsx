import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { setup, preloadApp } from '@/testing';

// The web page is real; every other route is a stand-in.
jest.mock('@/screens', () =>
  require('@/testing').screensWith({
    WebPage: require('@/screens/accounts/WebPage').default,
  }),
);

const helpPage = 'http://127.0.0.1:8787/site/help-me';

const openPage = (params: object | undefined) => setup([{ name: 'Profile' }, { name: 'WebPage', params }]);

const view = () => screen.queryByTestId('web-page-view');
const spinning = () => screen.queryByTestId('web-page-loading') !== null;
// What the page inside reports, as the platform's web view hands it on.
const pageReports = (event: 'loadStart' | 'loadEnd') => fireEvent(view()!, event);

preloadApp();

describe('the in-app web page', () => {
  it('loads the link under its title, with a spinner for every page it starts', () => {
    openPage({ title: 'Help', link: helpPage });
    expect(screen.getByText('Help')).toBeOnTheScreen();
    expect(view()).toHaveProp('source', { uri: helpPage });
    expect(spinning()).toBe(true);
    pageReports('loadEnd');
    expect(spinning()).toBe(false);
    // A link followed inside the page.
    pageReports('loadStart');
    expect(spinning()).toBe(true);
    pageReports('loadEnd');
    expect(spinning()).toBe(false);
  });

  it('reads no file, opens no window and lets only web pages load', () => {
    openPage({ title: 'Help', link: helpPage });
    for (const setting of [
      'allowFileAccess',
      'allowFileAccessFromFileURLs',
      'allowUniversalAccessFromFileURLs',
      'setSupportMultipleWindows',
      'javaScriptCanOpenWindowsAutomatically',
    ])
      expect(view()).toHaveProp(setting, false);
    const allows = (url: string) => fireEvent(view()!, 'shouldStartLoadWithRequest', { url });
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
    ['a data address', { title: 'Help', link: 'data:text/html,<b>hi</b>' }],
    ['a file address', { title: 'Help', link: 'file:///sdcard/a.html' }],
  ])('draws no page for %s: a line says it cannot be opened, and nothing spins', (_case, params) => {
    openPage(params);
    expect(view()).toBeNull();
    expect(screen.getByText('This page cannot be opened.')).toBeOnTheScreen();
    expect(spinning()).toBe(false);
  });

  it('without a title shows an empty header, and the arrow goes back at once while loading', async () => {
    const { user } = openPage({ link: helpPage });
    expect(screen.queryByText('Help')).toBeNull();
    expect(spinning()).toBe(true);
    await user.press(screen.getByTestId('header-back-button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
  });
});
