import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

type ProbeProps = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

// Stand-in screens for navigator tests: they record what is mounted and the params each was last
// given, and hand out their navigation.
export const probe = {
  mounted: new Set<string>(),
  mounts: {} as Record<string, number>,
  navigation: {} as Record<string, NavigationProp<ParamListBase>>,
  params: {} as Record<string, unknown>,
  reset() {
    this.mounted.clear();
    this.mounts = {};
    this.navigation = {};
    this.params = {};
  },
};

function ProbeScreen({ navigation, route }: ProbeProps) {
  useEffect(() => {
    probe.mounted.add(route.name);
    probe.mounts[route.name] = (probe.mounts[route.name] ?? 0) + 1;
    probe.navigation[route.name] = navigation;
    return () => {
      probe.mounted.delete(route.name);
    };
  }, [navigation, route.name]);
  useEffect(() => {
    probe.params[route.name] = route.params ?? null;
  }, [route.name, route.params]);
  return <Text testID={route.name}>{JSON.stringify(route.params ?? null)}</Text>;
}

// Every screen of the index is the probe: `import { Login } from '@/screens'` gets it under any name.
export const probeScreens = new Proxy({} as Record<string, typeof ProbeScreen>, {
  get: (_target, name) => (name === '__esModule' ? true : ProbeScreen),
});
