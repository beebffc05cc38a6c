/*
 * Turns NetInfo's state changes on a device into the app's link kinds from the state's type alone;
 * ethernet, unknown and other types come out as 'other', whatever isConnected says.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';
import type { ConnectionKind, ListenConnectivity } from './connectivity.port';

function kindOf(type: NetInfoStateType): ConnectionKind {
  switch (type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.none:
      return 'none';
    default:
      return 'other';
  }
}

export const listenConnectivity: ListenConnectivity = (listener) =>
  NetInfo.addEventListener((state) => listener(kindOf(state.type)));

export { isReachable } from './reachability';
