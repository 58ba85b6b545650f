import { token } from '../locator/ServiceLocator';

/**
 * Keeps secrets unreadable at rest: `seal` turns a text into a form that only this installation
 * can `unseal`. The sealed text is what goes into the preferences store.
 */
export interface SecureStore {
  seal(text: string): Promise<string>;
  /** Rejects when the sealed text was not made here, was changed, or its key is gone. */
  unseal(sealed: string): Promise<string>;
}
export const SecureStore = token<SecureStore>('SecureStore');
