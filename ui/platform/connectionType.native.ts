import * as Network from 'expo-network';
import type { ConnectionKind, ConnectionTypeApi } from './connectionType.types';

export type { ConnectionKind, ConnectionTypeApi } from './connectionType.types';

const KINDS: Record<string, ConnectionKind> = {
  [Network.NetworkStateType.WIFI]: 'wifi',
  [Network.NetworkStateType.CELLULAR]: 'cellular',
  [Network.NetworkStateType.ETHERNET]: 'ethernet',
  [Network.NetworkStateType.BLUETOOTH]: 'bluetooth',
  [Network.NetworkStateType.WIMAX]: 'wimax',
  [Network.NetworkStateType.VPN]: 'vpn',
  [Network.NetworkStateType.NONE]: 'none',
};

/** The phone's connection as the system's network module reports it; a failed query answers null. */
export const ConnectionType: ConnectionTypeApi = {
  async current() {
    try {
      const state = await Network.getNetworkStateAsync();
      // "other" is a connection of a kind the system does not name
      return (state?.type && KINDS[state.type]) || 'unknown';
    } catch {
      return null;
    }
  },
};

export default ConnectionType;
