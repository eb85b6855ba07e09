import NetInfo from '@react-native-community/netinfo';

// In the browser the online state is enough: no reachability requests at all.
export function configureNetworkProbe(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
