import { keyValueBackend, type StoredValue } from "../../platform/keyValueStore";
import { secureTokenStore } from "../../platform/secureToken";
import { StorageKeys } from "./storageKeys";

const { tokenKey } = StorageKeys;

/**
 * Synchronous mirror of the persistent store. Changes show in the mirror at once; their persistence runs
 * in one queue, in the order the changes were made.
 */
class StorageBox {
  private mirror = new Map<string, StoredValue>();
  private persisted: Promise<unknown> = Promise.resolve();
  private loading: Promise<void> | null = null;
  // Keys changed while a load is under way: the load must not bring back their older values.
  private changedDuringLoad: Set<string> | null = null;

  /** Loads the mirror from the backends. Never rejects: what cannot be loaded reads as absent. */
  init(): Promise<void> {
    this.loading ??= this.load().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  read(key: string): StoredValue | undefined {
    return this.mirror.get(key);
  }

  write(key: string, value: StoredValue): Promise<void> {
    let save: () => Promise<void>;
    if (key !== tokenKey) save = () => keyValueBackend().write(key, value);
    else if (typeof value === "string") save = () => secureTokenStore().write(value);
    else return Promise.reject(new TypeError(`"${tokenKey}" holds text only`));
    this.mirror.set(key, value);
    this.changedDuringLoad?.add(key);
    return this.persist(save);
  }

  remove(key: string): Promise<void> {
    this.mirror.delete(key);
    this.changedDuringLoad?.add(key);
    return this.persist(() =>
      key === tokenKey ? secureTokenStore().remove() : keyValueBackend().remove(key),
    );
  }

  private persist(change: () => Promise<void>): Promise<void> {
    const done = this.persisted.then(change);
    this.persisted = done.catch(() => undefined);
    return done;
  }

  private async load(): Promise<void> {
    const changed = new Set<string>();
    this.changedDuringLoad = changed;
    const [plain, token] = await Promise.allSettled([
      Promise.resolve().then(() => keyValueBackend().loadAll()),
      Promise.resolve().then(() => secureTokenStore().read()),
    ]);
    this.changedDuringLoad = null;

    const loaded = new Map<string, StoredValue>();
    if (plain.status === "fulfilled") {
      for (const [key, value] of Object.entries(plain.value)) if (key !== tokenKey) loaded.set(key, value);
    }
    if (token.status === "fulfilled" && token.value !== null) loaded.set(tokenKey, token.value);
    for (const key of changed) {
      const value = this.mirror.get(key);
      if (value === undefined) loaded.delete(key);
      else loaded.set(key, value);
    }
    this.mirror = loaded;

    const failures = [plain, token].flatMap((result) =>
      result.status === "rejected" ? [result.reason] : [],
    );
    if (failures.length > 0) console.error("The local store could not be loaded:", ...failures);
  }
}

export const storageBox = new StorageBox();
