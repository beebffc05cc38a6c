import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import type { ConnectionKind, ListenConnectivity } from './connectivity.port';

/**
 * Desktop browsers tell only whether they are online, not over which link
 * (NetInfo then reports "other"); an online browser of that kind counts as wifi.
 */
function kindOf(state: NetInfoState): ConnectionKind {
  switch (state.type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.other:
      return state.isConnected ? 'wifi' : 'none';
    case NetInfoStateType.none:
      return 'none';
    default:
      return 'other';
  }
}

export const listenConnectivity: ListenConnectivity = (listener) =>
  NetInfo.addEventListener((state) => listener(kindOf(state)));

export { isReachable } from './reachability';
