import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/AppColors';

type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

// A route whose code is fetched the first time it is shown; until then the page keeps the app's background.
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: AppColors.background } });
