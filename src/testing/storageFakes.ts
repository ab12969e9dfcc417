/*
 * Replaces browser storage and the two persistent stores with memory, so tests can inspect, delay
 * and fail persistence. One createFakeStorage call builds both fakes around a single operation
 * function, so their calls share one log, one pending hold and one set of failing keys. An
 * operation logs its entry, waits if held, then rejects or applies its change. Tests change the
 * fakes' public fields directly, and startStoreWith installs a filled pair before initialising
 * storageBox.
 */
import { storageBox } from "../backend/local_storage/storageBox";
import { setKeyValueBackend, type KeyValueBackend, type StoredValue } from "../platform/keyValueStore";
import { setSecureTokenStore, type SecureTokenStore } from "../platform/secureToken";

/** A `Storage` over a map, for tests in node where there is no `localStorage`. */
export const createMemoryStorage = (): Storage => {
  const items = new Map<string, string>();
  const storage: Pick<Storage, "length" | "clear" | "getItem" | "key" | "removeItem" | "setItem"> = {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // Only a missing key becomes null; a stored empty string comes back unchanged.
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    // Values become strings as in real storage: 5 reads back as "5".
    setItem: (key, value) => void items.set(key, String(value)),
  };
  return storage as Storage;
};

type Operation = (entry: string, key: string, apply: () => void) => Promise<void>;

class FakeBackend implements KeyValueBackend {
  values: Record<string, StoredValue> = {};
  loadFailure: Error | null = null;

  constructor(private readonly operation: Operation) {}

  async loadAll(): Promise<Record<string, StoredValue>> {
    await this.operation("loadAll", "", () => undefined);
    // Checked after the operation, so a failing load is still logged and can still be held.
    if (this.loadFailure) throw this.loadFailure;
    // The copy keeps later changes to the loaded record out of the fake's own values.
    return { ...this.values };
  }

  write(key: string, value: StoredValue): Promise<void> {
    return this.operation(`write ${key}`, key, () => {
      this.values[key] = value;
    });
  }

  remove(key: string): Promise<void> {
    return this.operation(`remove ${key}`, key, () => {
      delete this.values[key];
    });
  }
}

class FakeTokenStore implements SecureTokenStore {
  token: string | null = null;
  readFailure: Error | null = null;

  constructor(private readonly operation: Operation) {}

  async read(): Promise<string | null> {
    // Reads bypass operation, so they are neither logged nor held; only readFailure rejects them.
    if (this.readFailure) throw this.readFailure;
    return this.token;
  }

  write(token: string): Promise<void> {
    return this.operation("write tokenKey", "tokenKey", () => {
      this.token = token;
    });
  }

  remove(): Promise<void> {
    return this.operation("remove tokenKey", "tokenKey", () => {
      this.token = null;
    });
  }
}

/**
 * In-memory stand-ins for the two persistent stores. Every persistence call is logged in `log` as it
 * starts; `holdNext` keeps the next call waiting until released; `failing` keys reject.
 */
export const createFakeStorage = () => {
  const log: string[] = [];
  const failing = new Set<string>();
  let held: { release: Promise<void> } | null = null;

  const operation: Operation = async (entry, key, apply) => {
    log.push(entry);
    // Taken and cleared before the await, so one call waits while later ones pass it.
    const gate = held;
    held = null;
    await gate?.release;
    // Tested after the wait, so a key added to failing during a hold still rejects, leaving the
    // old value.
    if (failing.has(key)) throw new Error(`cannot persist ${key}`);
    apply();
  };

  const backend = new FakeBackend(operation);
  const tokens = new FakeTokenStore(operation);

  /** Holds the next persistence call; returns its release. */
  const holdNext = (): (() => void) => {
    let release = (): void => undefined;
    // The promise callback runs at once, so release is already the real resolver when returned.
    held = { release: new Promise((resolve) => (release = resolve)) };
    return () => release();
  };

  return { backend, tokens, log, failing, holdNext };
};

/** A fresh in-memory store holding `values`, loaded as at start-up. */
export async function startStoreWith(values: Record<string, StoredValue>): Promise<void> {
  const fake = createFakeStorage();
  fake.backend.values = { ...values };
  setKeyValueBackend(fake.backend);
  setSecureTokenStore(fake.tokens);
  await storageBox.init();
}
