/*
 * Keeps strings, booleans and finite numbers in a text container: Capacitor Preferences on a
 * native platform, `localStorage` elsewhere. Both backends write through `encode` and read through
 * `decode`, and `loadAll` leaves out whatever `decode` turns down. `keyValueBackend` creates the
 * backend at its first call and hands out that same one until `setKeyValueBackend` puts another in
 * its place.
 */
import { Capacitor } from "@capacitor/core";
import { Preferences } from "@capacitor/preferences";

export type StoredValue = string | boolean | number;

/** The persistent container behind the in-memory mirror. */
export interface KeyValueBackend {
  loadAll(): Promise<Record<string, StoredValue>>;
  write(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

// Both containers hold only text, so values are kept as JSON: an integer reads back as an integer.
const encode = (value: StoredValue): string => JSON.stringify(value);

/**
 * Undefined stands for no usable value. JSON turns NaN and Infinity into `null`, so such a number
 * is written without an error but is absent from the next load.
 */
const decode = (text: string | null): StoredValue | undefined => {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === "string" || typeof value === "boolean") return value;
    // JSON text such as `1e999` parses to Infinity, so the type check alone would let it through.
    if (typeof value === "number" && Number.isFinite(value)) return value;
  } catch {
    // Not written by us: ignored like an absent key.
  }
  return undefined;
};

/**
 * Part of each stored key: changing it would hide the values already saved.
 */
const LOCAL_PREFIX = "kv:";

/** The browser container: `localStorage`, with our keys under a prefix. */
export const createLocalStorageBackend = (): KeyValueBackend => ({
  async loadAll() {
    const values: Record<string, StoredValue> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const storedKey = localStorage.key(index);
      if (storedKey === null || !storedKey.startsWith(LOCAL_PREFIX)) continue;
      const value = decode(localStorage.getItem(storedKey));
      // Callers see the key without its prefix: `kv:cardType` comes back as `cardType`.
      if (value !== undefined) values[storedKey.slice(LOCAL_PREFIX.length)] = value;
    }
    return values;
  },
  async write(key, value) {
    localStorage.setItem(LOCAL_PREFIX + key, encode(value));
  },
  async remove(key) {
    localStorage.removeItem(LOCAL_PREFIX + key);
  },
});

const createPreferencesBackend = (): KeyValueBackend => ({
  async loadAll() {
    const { keys } = await Preferences.keys();
    // The values are read in parallel; one failing read rejects the whole load.
    const entries = await Promise.all(
      keys.map(async (key) => [key, decode((await Preferences.get({ key })).value)] as const),
    );
    const values: Record<string, StoredValue> = {};
    for (const [key, value] of entries) if (value !== undefined) values[key] = value;
    return values;
  },
  async write(key, value) {
    await Preferences.set({ key, value: encode(value) });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
});

let backend: KeyValueBackend | null = null;

export const keyValueBackend = (): KeyValueBackend => {
  // The platform is asked only while no backend is set, so a replacement set earlier wins.
  backend ??= Capacitor.isNativePlatform() ? createPreferencesBackend() : createLocalStorageBackend();
  return backend;
};

/**
 * Code that already holds the earlier backend goes on using it.
 */
export const setKeyValueBackend = (replacement: KeyValueBackend): void => {
  backend = replacement;
};
