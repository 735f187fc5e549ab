import type { ConnectionKind, ConnectionTypeApi } from './connectionType.types';

export type { ConnectionKind, ConnectionTypeApi } from './connectionType.types';

interface BrowserConnection {
  type?: string;
}

/**
 * A browser tells only what it knows: a cellular connection when it says so
 * (the Network Information API, where there is one), and an unknown kind
 * otherwise.
 */
export const ConnectionType: ConnectionTypeApi = {
  async current() {
    if (typeof navigator === 'undefined') return null;
    const connection = (navigator as Navigator & { connection?: BrowserConnection }).connection;
    if (connection?.type === 'cellular') return 'cellular';
    return 'unknown';
  },
};

export default ConnectionType;
