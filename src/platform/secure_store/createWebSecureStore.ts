import { AesGcmSecureStore, generateSealingKey } from './AesGcmSecureStore';
import { indexedDbSealingKey } from './indexedDbSealingKey';
import { PageMemorySecureStore } from './PageMemorySecureStore';
import type { SecureStore } from '../../core/ports/SecureStore';

/**
 * The browser's secure store: AES-GCM under a key kept in IndexedDB. Where IndexedDB refuses (some
 * private modes) the key lives in memory, and without Web Crypto the secret never leaves memory;
 * either way the stored user then does not outlive the page.
 */
export function createWebSecureStore(): SecureStore {
  if (typeof crypto === 'undefined' || crypto.subtle === undefined) return new PageMemorySecureStore();
  let fallback: Promise<CryptoKey> | null = null;
  return new AesGcmSecureStore(() =>
    typeof indexedDB === 'undefined'
      ? (fallback ??= generateSealingKey())
      : indexedDbSealingKey(indexedDB).catch(() => (fallback ??= generateSealingKey())),
  );
}
