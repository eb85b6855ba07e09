import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { configureNetworkProbe } from './configureNetworkProbe';

configureNetworkProbe();

// Asks once for the network state, then follows every change; a late first answer never overrides a change.
export function followNetwork(onChange: (isConnected: boolean) => void): () => void {
  let heardChange = false;
  const report = (state: NetInfoState | null | undefined) => {
    if (state) onChange(state.isConnected ?? false);
  };
  const unsubscribe = NetInfo.addEventListener((state) => {
    heardChange = true;
    report(state);
  });
  Promise.resolve()
    .then(() => NetInfo.fetch())
    .then((state) => {
      if (!heardChange) report(state);
    })
    .catch(() => {});
  return () => unsubscribe?.();
}
