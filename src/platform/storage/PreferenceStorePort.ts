/**
 * The device's key-value preference store as raw texts. The typed view over it is `PreferenceStore`;
 * nothing else in the app talks to a port of this kind.
 */
export interface PreferenceStorePort {
  /** Every stored entry; read once, when the app first needs a preference. */
  readAll(): Promise<Map<string, string>>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
