import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigationRef';
import { probe } from '@/testing/probeScreens';
import { preloadApp } from '@/testing/loadApp';
import { renderApp, resetTo as reset } from '@/testing/renderApp';

jest.mock('@/screens', () => require('@/testing/probeScreens').probeScreens);

/**
 * Looked up at each call, so a screen that has mounted again is reached through its latest
 * navigation object.
 */
const from = (screenName: string) => probe.navigation[screenName];
const press = (tab: string) => fireEvent.press(screen.getByTestId(`tab-${tab}`));
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
// The params of the stand-in on the screen under that name.
function paramsOf(name: string) {
  expect(screen.getByTestId(name)).toBeOnTheScreen();
  return probe.params[name];
}
/**
 * Sorts a copy, so the order of mounting does not matter and the probe's own record is left alone.
 */
const mounted = () => [...probe.mounted].sort();

beforeEach(() => {
  probe.reset();
  renderApp();
});

preloadApp();

describe('the tabs', () => {
  // Runs after the outer `beforeEach`, so the app is already rendered when its state is reset.
  beforeEach(() => reset([{ name: 'TabNavigation' }]));

  it('mounts only the focused tab, and a tab that is left mounts afresh on return', () => {
    expect(mounted()).toEqual(['Explore']);
    press('CourseListing');
    expect(mounted()).toEqual(['CourseListing']);
    press('Explore');
    expect(mounted()).toEqual(['Explore']);
    // One mount from the reset and one from the return: the screen was not kept hidden in between.
    expect(probe.mounts.Explore).toBe(2);
  });

  it('keeps the focused tab mounted under a stack route pushed above the tabs', () => {
    act(() => from('Explore').navigate('Profile'));
    expect(stackNames()).toEqual(['TabNavigation', 'Profile']);
    expect(mounted()).toEqual(['Explore', 'Profile']);
  });

  it('on a press of the focused tab only tells the tab, which stays as it is', () => {
    const heard: string[] = [];
    from('Explore').addListener('tabPress' as never, () => heard.push('tabPress'));
    press('Explore');
    expect(heard).toEqual(['tabPress']);
    expect(mounted()).toEqual(['Explore']);
    // The list of mounted screens would look the same after a remount; the count of 1 rules that
    // out.
    expect(probe.mounts.Explore).toBe(1);
  });

  it('returns to the first tab on back, and leaves the tabs to the stack from there', () => {
    press('ParentNotes');
    // Back leads to Explore because the tabs opened on it, not because of its place in the bar,
    // where it is third.
    act(() => from('ParentNotes').goBack());
    expect(mounted()).toEqual(['Explore']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('shows a tab again with the params it was last given when the bar opens it', () => {
    // Leaving the tab unmounts its screen, so the params must survive in the navigation state for
    // the later press to show them.
    act(() => from('Explore').navigate('Explore', { lirk_digital_key: 'k-1' }));
    press('Activities');
    press('Explore');
    expect(paramsOf('Explore')).toEqual({ lirk_digital_key: 'k-1' });
  });
});

describe('the root stack', () => {
  it('registers the routes in order, the tabs in order, and the kit gallery in development builds', () => {
    // The tabs are opened first because their nested state, read further down, exists only once
    // the tab navigator has rendered.
    reset([{ name: 'TabNavigation' }]);
    const root = navigationRef.getRootState();
    expect(root?.routeNames).toEqual([
      'GetStarted',
      'Login',
      'Register',
      'ForgotPassword',
      'ForgotPasswordConfirm',
      'CreatePassword',
      'ChangePassword',
      'TabNavigation',
      'CoursesList',
      'CourseDetail',
      'SelectChildProfile',
      'TestAnswersScreen',
      'LessonPlayScreen',
      'ParentNotes',
      'NotesDetails',
      'AddNote',
      'ActivityDetails',
      'LinkedAccounts',
      'AddAccount',
      'Profile',
      'UpdateProfile',
      'KidsCourses',
      'PurchaseHistory',
      'PaymentGateway',
      'PlanDetails',
      'PaymentComplete',
      'OrderDetails',
      'UpdateEmailAddress',
      'JXChildList',
      'WebPage',
      'KitGallery',
    ]);
    // `ParentNotes` is a name in both lists, one a tab and one a stack route; the last test
    // settles which of them a request gets.
    expect(root?.routes[0].state?.routeNames).toEqual([
      'CourseListing',
      'DiagnosticsScreen',
      'Explore',
      'Activities',
      'ParentNotes',
    ]);
  });

  it('opens the tabs on the tab a reset names, and back on another tab returns there', () => {
    // The tab named here also becomes the one that back returns to, in place of Explore.
    reset([{ name: 'TabNavigation', params: { screen: 'DiagnosticsScreen' } }]);
    expect(mounted()).toEqual(['DiagnosticsScreen']);
    press('Activities');
    act(() => from('Activities').goBack());
    expect(mounted()).toEqual(['DiagnosticsScreen']);
  });

  it.each([
    ['LinkedAccounts', 'Explore', { lirk_digital_key: 'k-7', child_id: '7', request_type: '1' }],
    ['JXChildList', 'DiagnosticsScreen', { childId: 4, childName: 'Ada' }],
  ])(
    'brings the tabs forward when %s asks for the %s tab, dropping the stack screens',
    (stackScreen, tab, params) => {
      reset([{ name: 'TabNavigation' }]);
      act(() => from('Explore').navigate('Profile'));
      act(() => from('Profile').navigate(stackScreen));
      // The stack holds three routes at this point: the tabs, Profile and the asking screen. The
      // request goes to a tab inside the first of them, so the two above it are dropped.
      act(() => from(stackScreen).navigate(tab, params));
      expect(stackNames()).toEqual(['TabNavigation']);
      expect(mounted()).toEqual([tab]);
      expect(paramsOf(tab)).toEqual(params);
    },
  );

  it.each([
    ['without params keeps the params it holds', undefined, { title: 'Help', link: 'https://a.test/help' }],
    ['with params replaces them', { title: 'Register' }, { title: 'Register' }],
  ])('returns to a route already on the stack: navigating %s', (_case, params, expected) => {
    reset([
      { name: 'TabNavigation' },
      { name: 'WebPage', params: { title: 'Help', link: 'https://a.test/help' } },
    ]);
    act(() => from('WebPage').navigate('Profile'));
    // WebPage lies under Profile, so the request goes back to it and drops Profile instead of
    // adding a second WebPage. In the second case `link` must be gone: new params replace the old
    // ones and are not merged into them.
    act(() => from('Profile').navigate('WebPage', params));
    expect(stackNames()).toEqual(['TabNavigation', 'WebPage']);
    expect(paramsOf('WebPage')).toEqual(expected);
  });

  it('gives a tab screen that asks for "ParentNotes" the tab, and a stack screen the stack route', () => {
    reset([{ name: 'TabNavigation' }]);
    // The navigator nearest to the asking screen answers first. Explore sits in the tabs, which
    // know the name, so the stack does not grow; Profile sits in the root stack, which has its own
    // route of that name and pushes it.
    act(() => from('Explore').navigate('ParentNotes'));
    expect(stackNames()).toEqual(['TabNavigation']);
    act(() => from('ParentNotes').navigate('Profile'));
    act(() => from('Profile').navigate('ParentNotes'));
    expect(stackNames()).toEqual(['TabNavigation', 'Profile', 'ParentNotes']);
  });
});
