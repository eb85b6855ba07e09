import { AppRegistry } from 'react-native';

it('registers exactly one root component, under the app name, that draws the provider stack', () => {
  // Expo registers its own development placeholder when it loads; that one is not the app's.
  require('expo');
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  require('../../index');
  expect(register.mock.calls.map(([name]) => name)).toEqual(['holbrix_learning_app']);
  const Root = register.mock.calls[0][1]();
  expect(Root).toBe(require('@/app/ReduxWrapper').default);
});
