/*
 * Keeps one access token encrypted at rest, through the secure-storage plugin on a native platform
 * and through Web Crypto and IndexedDB in a page. The choice is made at first use, and that store
 * is then shared until it is replaced. In the browser a write gets the key, encrypts and then
 * stores, while a read fetches key and record together and decrypts. Both stores delete a value
 * they find unreadable and report it as null, the same answer as for no token.
 */
import { SecureStorage, StorageError, StorageErrorType } from "@aparajita/capacitor-secure-storage";
import { Capacitor } from "@capacitor/core";

/** The access token, kept encrypted at rest. */
export interface SecureTokenStore {
  read(): Promise<string | null>;
  write(token: string): Promise<void>;
  remove(): Promise<void>;
}

const DATABASE = "secure-token";
const STORE = "entries";
const KEY_ENTRY = "key";
const TOKEN_ENTRY = "token";
const ALGORITHM = "AES-GCM";

interface SealedToken {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/**
 * What comes out of the database is untyped, so its shape is checked before decryption. A bare
 * string, for instance, already fails the `typeof` test.
 */
const isSealedToken = (value: unknown): value is SealedToken =>
  typeof value === "object" &&
  value !== null &&
  "iv" in value &&
  value.iv instanceof Uint8Array &&
  "data" in value &&
  value.data instanceof ArrayBuffer;

const settled = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

/**
 * A request can succeed and its transaction still abort, for example when the commit runs out of
 * space. Waiting for `oncomplete` keeps a write from being reported as done too early.
 */
const committed = (transaction: IDBTransaction): Promise<void> =>
  new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });

/**
 * Browser store: AES-GCM under a non-extractable key that lives only inside IndexedDB, so neither the token
 * nor the key material can be read out of the page's storage.
 */
class BrowserSecureTokenStore implements SecureTokenStore {
  /**
   * The promise is cached and not its result, so that calls made while the database is still
   * opening share one connection. Null means that the next access opens it.
   */
  private database: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  async read(): Promise<string | null> {
    // Both requests are issued in the same step and the same transaction, so key and record come
    // from one consistent state.
    const [key, sealed] = await this.access("readonly", (store) =>
      Promise.all([settled(store.get(KEY_ENTRY)), settled(store.get(TOKEN_ENTRY))]),
    );
    if (sealed === undefined) return null;
    if (key instanceof CryptoKey && isSealedToken(sealed)) {
      try {
        const clear = await crypto.subtle.decrypt({ name: ALGORITHM, iv: sealed.iv }, key, sealed.data);
        return new TextDecoder().decode(clear);
      } catch {
        // Wrong key or damaged data: dropped below, the user signs in again.
      }
    }
    // Reached when the key is missing, the record has the wrong shape or decryption failed.
    await this.remove();
    return null;
  }

  async write(token: string): Promise<void> {
    // Key and ciphertext are ready before the write transaction opens. An IndexedDB transaction
    // commits once it has no requests left, so waiting for Web Crypto inside it would end it
    // early.
    const key = await this.cryptoKey();
    // AES-GCM must not meet the same IV twice under one key, so each write draws a new one and
    // stores it beside the ciphertext for `read`.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: ALGORITHM, iv }, key, new TextEncoder().encode(token));
    const sealed: SealedToken = { iv, data };
    await this.access("readwrite", (store) => settled(store.put(sealed, TOKEN_ENTRY)));
  }

  async remove(): Promise<void> {
    await this.access("readwrite", (store) => settled(store.delete(TOKEN_ENTRY)));
  }

  private cryptoKey(): Promise<CryptoKey> {
    // Writes that overlap share one pending load, so this instance does not generate two keys and
    // overwrite one with the other. A failure clears the field, and the next write tries again.
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = null;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.access("readonly", (store) => settled(store.get(KEY_ENTRY)));
    if (stored instanceof CryptoKey) return stored;
    // The `false` makes the key non-extractable; IndexedDB can still store the `CryptoKey` object
    // itself.
    const key = await crypto.subtle.generateKey({ name: ALGORITHM, length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    await this.access("readwrite", (store) => settled(store.put(key, KEY_ENTRY)));
    return key;
  }

  /** Runs `work` in one transaction and resolves once that transaction has committed. */
  private async access<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
    const database = await this.open();
    const transaction = database.transaction(STORE, mode);
    // `work` has to issue its requests before it awaits anything else, while the transaction is
    // active.
    const [result] = await Promise.all([work(transaction.objectStore(STORE)), committed(transaction)]);
    return result;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => {
        const database = request.result;
        // Let a deletion of the site's data go through; the next access reopens.
        database.onversionchange = () => {
          database.close();
          this.database = null;
          // Deleting the database deletes the stored key too. A key still cached here would seal
          // later tokens without being stored again, and the next run could not decrypt them.
          this.key = null;
        };
        resolve(database);
      };
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      // A failed open is forgotten, or every later access would get the same rejected promise.
      this.database = null;
      throw error;
    });
    return this.database;
  }
}

export const createBrowserSecureTokenStore = (): SecureTokenStore => new BrowserSecureTokenStore();

const NATIVE_ITEM = "tokenKey";

// The plugin reports a failed decryption as an OS error; either way the stored value is unusable.
const isUnreadable = (error: unknown): boolean =>
  error instanceof StorageError &&
  (error.code === StorageErrorType.invalidData || error.code === StorageErrorType.osError);

const createNativeSecureTokenStore = (): SecureTokenStore => ({
  async read() {
    try {
      return await SecureStorage.getItem(NATIVE_ITEM);
    } catch (error) {
      // Other errors say nothing about the stored value, so it stays in place and the caller gets
      // the error.
      if (!isUnreadable(error)) throw error;
      await SecureStorage.removeItem(NATIVE_ITEM);
      return null;
    }
  },
  write: (token) => SecureStorage.setItem(NATIVE_ITEM, token),
  remove: () => SecureStorage.removeItem(NATIVE_ITEM),
});

let store: SecureTokenStore | null = null;

export const secureTokenStore = (): SecureTokenStore => {
  store ??= Capacitor.isNativePlatform() ? createNativeSecureTokenStore() : createBrowserSecureTokenStore();
  return store;
};

export const setSecureTokenStore = (replacement: SecureTokenStore): void => {
  store = replacement;
};
