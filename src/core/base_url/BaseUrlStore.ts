import type { PreferencesStore } from '../ports/PreferencesStore';
import { log } from '../log';
import type { BaseUrlDataKey } from './BaseUrlDataKey';
import { isUsableBaseUrl } from './isUsableBaseUrl';

/** The six service base URLs in the preferences store; they outlive the process. */
export class BaseUrlStore {
  constructor(
    private readonly preferences: PreferencesStore,
    /** Set when the app is served over https: plain http URLs are then refused. */
    private readonly httpsOnly: boolean,
  ) {}

  /** The stored URL, "" when none is. */
  readBaseUrl(key: BaseUrlDataKey): string {
    return this.preferences.getString(key) ?? '';
  }

  /**
   * Stores the URL over the previous one; a failed write leaves the previous one in place. An
   * empty or unusable URL is not stored (false), so it never wipes a working one.
   */
  async saveBaseUrl(key: BaseUrlDataKey, url: string): Promise<boolean> {
    if (!isUsableBaseUrl(url, this.httpsOnly)) {
      log.debug(`BaseUrlStore: ${key} keeps its value; refused ${JSON.stringify(url)}`);
      return false;
    }
    const written = await this.preferences.setString(key, url);
    if (written) await this.preferences.reload();
    return written;
  }

  async removeBaseUrl(key: BaseUrlDataKey): Promise<void> {
    await this.preferences.remove(key);
  }
}
