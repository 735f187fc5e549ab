/**
 * The kind of the connection the device is on: a known kind, "none" with no
 * connection at all, "unknown" when the platform cannot tell.
 */
export type ConnectionKind = 'wifi' | 'cellular' | 'ethernet' | 'bluetooth' | 'wimax' | 'vpn' | 'none' | 'unknown';

export interface ConnectionTypeApi {
  /** The current connection's kind; null when the platform offers no way to ask. */
  current(): Promise<ConnectionKind | null>;
}
