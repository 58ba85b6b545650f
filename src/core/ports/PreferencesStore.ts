import { token } from '../locator/ServiceLocator';

/**
 * The key-value preferences store: strings and string lists. Reads are synchronous, from values
 * loaded when the store opened; writes are asynchronous and report whether they succeeded.
 */
export interface PreferencesStore {
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;
  setString(key: string, value: string): Promise<boolean>;
  setStringList(key: string, value: readonly string[]): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Reloads the cached values from the platform. */
  reload(): Promise<void>;
}
export const PreferencesStore = token<PreferencesStore>('PreferencesStore');
