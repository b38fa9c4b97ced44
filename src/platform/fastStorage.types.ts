/** The fast synchronous key-value store: one shared instance for the whole app. */
export interface FastStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  delete(key: string): void;
}
