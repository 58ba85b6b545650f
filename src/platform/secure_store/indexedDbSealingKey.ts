import { generateSealingKey } from './AesGcmSecureStore';

const databaseName = 'harnvale_secure_store';
const storeName = 'keys';
const keyName = 'sealing_key';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const open = factory.open(databaseName, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(storeName);
  return request(open);
}

/**
 * The installation's sealing key, kept in IndexedDB as a non-extractable CryptoKey (the browser
 * stores it without ever exposing its bytes). The first call makes it; a key made at the same time
 * by another tab wins over ours, inside one transaction.
 */
export async function indexedDbSealingKey(factory: IDBFactory = indexedDB): Promise<CryptoKey> {
  const db = await openDatabase(factory);
  try {
    const stored = await request(db.transaction(storeName, 'readonly').objectStore(storeName).get(keyName));
    if (stored instanceof CryptoKey) return stored;
    const fresh = await generateSealingKey();
    const store = db.transaction(storeName, 'readwrite').objectStore(storeName);
    return await new Promise<CryptoKey>((resolve, reject) => {
      const get = store.get(keyName);
      get.onerror = () => reject(get.error ?? new Error('IndexedDB read failed'));
      get.onsuccess = () => {
        if (get.result instanceof CryptoKey) {
          resolve(get.result);
          return;
        }
        const put = store.put(fresh, keyName);
        put.onerror = () => reject(put.error ?? new Error('IndexedDB write failed'));
        put.onsuccess = () => resolve(fresh);
      };
    });
  } finally {
    db.close();
  }
}
