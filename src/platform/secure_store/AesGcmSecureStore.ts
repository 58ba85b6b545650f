import type { SecureStore } from '../../core/ports/SecureStore';

const version = 'v1';
const ivLength = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** A new AES-GCM key that no script can read out. */
export function generateSealingKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

/**
 * Seals with AES-GCM (256-bit key, a fresh 96-bit IV each time) as "v1.<iv>.<ciphertext>" in
 * base64. The key comes from `loadKey`, asked once.
 */
export class AesGcmSecureStore implements SecureStore {
  #key: Promise<CryptoKey> | null = null;

  constructor(private readonly loadKey: () => Promise<CryptoKey>) {}

  /** A store whose key lives in memory only: what it seals cannot be opened after a reload. */
  static inMemory(): AesGcmSecureStore {
    return new AesGcmSecureStore(generateSealingKey);
  }

  async seal(text: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const cipher = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.#keyOnce(), new TextEncoder().encode(text));
    return `${version}.${toBase64(iv)}.${toBase64(new Uint8Array(cipher))}`;
  }

  async unseal(sealed: string): Promise<string> {
    const [tag, iv, cipher, ...rest] = sealed.split('.');
    if (tag !== version || iv === undefined || cipher === undefined || rest.length > 0) {
      throw new Error('Not a sealed value');
    }
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, await this.#keyOnce(), fromBase64(cipher));
    return new TextDecoder().decode(plain);
  }

  #keyOnce(): Promise<CryptoKey> {
    if (!this.#key) {
      this.#key = this.loadKey();
      // A key that could not be had is asked for again next time.
      this.#key.catch(() => {
        this.#key = null;
      });
    }
    return this.#key;
  }
}
