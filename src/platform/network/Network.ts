/** The kind of the current network connection. */
export type ConnectionKind = 'wifi' | 'cellular' | 'unknown' | 'none';

/** The network connectivity check. */
export interface NetworkService {
  /** The kind of the current connection; 'none' when there is no connection at all. Rejects when the platform cannot tell. */
  connectionKind(): Promise<ConnectionKind>;
}
