import type { PreferencesStore } from '../ports/PreferencesStore';
import type { SecureStore } from '../ports/SecureStore';
import { describeError, log } from '../log';
import { readUserInfo, writeUserInfo, type UserInfo } from './UserInfo';

/**
 * The signed-in user under "user_information" (sealed by the secure store: it holds the token and
 * identity-card data) and the last signed-in user name under "last_user_login" (plain). Reads are
 * synchronous: `open`, awaited at start-up, unseals the stored user into memory.
 */
export class UserLocalDataSource {
  readonly userKey = 'user_information';
  readonly lastLoginKey = 'last_user_login';
  #user: UserInfo | null = null;
  /** The unsealed JSON text under `userKey`, kept in step with what is stored. */
  #storedJson: string | null = null;
  #stores: { readonly preferences: PreferencesStore; readonly secureStore: SecureStore } | null = null;

  /** The user last read or saved; use cases take the operator's data from here. */
  get user(): UserInfo | null {
    return this.#user;
  }

  /** Connects the stores and unseals the stored user. A value that cannot be opened is removed. */
  async open(preferences: PreferencesStore, secureStore: SecureStore): Promise<void> {
    this.#stores = { preferences, secureStore };
    const sealed = preferences.getString(this.userKey);
    if (sealed === null) return;
    try {
      this.#storedJson = await secureStore.unseal(sealed);
    } catch (error) {
      log.debug(`UserLocalDataSource: the stored user cannot be opened (${describeError(error)}); it is removed`);
      await preferences.remove(this.userKey);
    }
  }

  /** The stored user, or null. An unreadable one counts as none and is removed. */
  readUser(): UserInfo | null {
    const json = this.#storedJson;
    if (json === null) return null;
    try {
      this.#user = readUserInfo(JSON.parse(json));
      return this.#user;
    } catch (error) {
      log.debug(`UserLocalDataSource: the stored user is unreadable (${describeError(error)}); it is removed`);
      this.#storedJson = null;
      this.#user = null;
      void this.#open().preferences.remove(this.userKey);
      return null;
    }
  }

  /** Seals and writes the user over the stored one; a failed write leaves that one in place. */
  async saveUser(user: UserInfo): Promise<boolean> {
    const { preferences, secureStore } = this.#open();
    const json = JSON.stringify(writeUserInfo(user));
    let sealed: string;
    try {
      sealed = await secureStore.seal(json);
    } catch (error) {
      log.debug(`UserLocalDataSource: the user cannot be sealed (${describeError(error)})`);
      return false;
    }
    const written = await preferences.setString(this.userKey, sealed);
    if (written) {
      this.#storedJson = json;
      this.readUser();
      await preferences.reload();
    }
    return written;
  }

  async clearUser(): Promise<boolean> {
    const { preferences } = this.#open();
    this.#user = null;
    this.#storedJson = null;
    return preferences.remove(this.userKey);
  }

  async saveLastUserLogin(userName: string): Promise<boolean> {
    const { preferences } = this.#open();
    const written = await preferences.setString(this.lastLoginKey, userName);
    if (written) await preferences.reload();
    return written;
  }

  readLastUserLogin(): string | null {
    return this.#stores?.preferences.getString(this.lastLoginKey) ?? null;
  }

  #open(): { readonly preferences: PreferencesStore; readonly secureStore: SecureStore } {
    if (!this.#stores) throw new Error('UserLocalDataSource is used before start-up opened it');
    return this.#stores;
  }
}
