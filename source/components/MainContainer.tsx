import { Component, type ComponentType, type FunctionComponent } from 'react';
import { withTranslation, type WithTranslation } from 'react-i18next';
import { View } from 'react-native';

import { createStyles } from '@/utils/createStyles';

type RouteCarrier = { route?: { name?: string } };

// Wraps a screen so it receives `t` beside the navigator's props; the root view's testID is the
// route name, which the browser tests wait on.
export function MainContainer<P extends WithTranslation & RouteCarrier>(Screen: ComponentType<P>) {
  class Container extends Component<P> {
    static displayName = `MainContainer(${Screen.displayName ?? Screen.name ?? 'Screen'})`;

    render() {
      return (
        <View style={styles.root} testID={this.props.route?.name}>
          <Screen {...this.props} />
        </View>
      );
    }
  }
  // The translation wrapper is a function component; typing it so keeps it assignable to screens.
  return withTranslation()(Container) as FunctionComponent<Omit<P, keyof WithTranslation>>;
}

const styles = createStyles({ root: { flex: 1 } });
