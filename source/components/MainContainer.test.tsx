/*
 * Wraps a small screen in the container and checks what reaches it: the navigator's props, a
 * translate function and a root named after the route.
 */
import { render, screen } from '@testing-library/react-native';
import type { WithTranslation } from 'react-i18next';

import { MainContainer } from './MainContainer';
import { TextView } from './TextView';
import '@/localization';

type ScreenProps = WithTranslation & {
  route: { name: string; params: { courseId: number } };
  navigation: { goBack: () => void };
};

describe('MainContainer', () => {
  it('hands the screen the same route and navigation, a working t, and names its root after the route', () => {
    // Collects the props of every render, so the checks can look at the latest one.
    const seen: ScreenProps[] = [];
    function CourseDetail(props: ScreenProps) {
      seen.push(props);
      return <TextView text={props.t('buttons.login')} />;
    }
    const Wrapped = MainContainer(CourseDetail);
    const route = { name: 'CourseDetail', params: { courseId: 7 } };
    const navigation = { goBack: jest.fn() };

    render(<Wrapped route={route} navigation={navigation} />);

    // toBe compares identity: a copy with equal fields would fail.
    expect(seen.at(-1)!.route).toBe(route);
    expect(seen.at(-1)!.navigation).toBe(navigation);
    // Passes only if the key was really translated, which relies on the localization import above.
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByTestId('CourseDetail')).toBeTruthy();
  });
});
