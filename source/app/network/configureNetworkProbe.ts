import NetInfo from '@react-native-community/netinfo';

import { AppConfig } from '@/utils/AppConfig';

// Where the platform cannot tell reachability itself, ask the back end rather than a third party.
export function configureNetworkProbe(): void {
  NetInfo.configure({
    reachabilityUrl: AppConfig.apiUrl,
    reachabilityTest: (response) => Promise.resolve(response.status < 500),
  });
}
