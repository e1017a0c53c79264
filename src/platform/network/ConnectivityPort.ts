/** How the device is connected right now; "other" is a link that is neither Wi-Fi nor mobile data. */
export type ConnectionType = 'wifi' | 'mobile' | 'other' | 'none';

export interface ConnectivityPort {
  connectionType(): Promise<ConnectionType>;
  /**
   * Hears every later change of the connection (not the present one: read that with
   * `connectionType`). Returns the unsubscribe function.
   */
  onChange(listener: (type: ConnectionType) => void): () => void;
}
