/*
 * Exercises the browser token store against an in-memory IndexedDB that is new for every test.
 * Cases write through one store instance and read through another, so the token has to come back
 * from the database and not from anything the first instance holds. A helper opens the same
 * database directly, to look at the stored records or to spoil them before the next read.
 */
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createBrowserSecureTokenStore } from "./secureToken";

const TOKEN = "eyJhbGciOiJIUzI1NiJ9.secret-access-token";

/** Runs `work` on the store's own object store, as another script on the page could. */
const withEntries = (work: (store: IDBObjectStore) => IDBRequest) =>
  new Promise<unknown>((resolve, reject) => {
    // Opened without a version, so the database is taken as the store left it. A store must have
    // used it first: on a fresh factory this would create a database without "entries", and the
    // transaction below would not find it.
    const opening = indexedDB.open("secure-token");
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const database = opening.result;
      const request = work(database.transaction("entries", "readwrite").objectStore("entries"));
      request.onsuccess = () => {
        database.close();
        resolve(request.result);
      };
      request.onerror = () => reject(request.error);
    };
  });

beforeEach(() => {
  vi.stubGlobal("indexedDB", new IDBFactory());
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("browser secure token store", () => {
  it("reads nothing before a token was written", async () => {
    await expect(createBrowserSecureTokenStore().read()).resolves.toBeNull();
  });

  it("reads the last token back in a later run and nothing after removal", async () => {
    const store = createBrowserSecureTokenStore();
    await store.write("first");
    await store.write(TOKEN);
    await expect(createBrowserSecureTokenStore().read()).resolves.toBe(TOKEN);

    await store.remove();
    await expect(createBrowserSecureTokenStore().read()).resolves.toBeNull();
  });

  it("keeps only ciphertext and a key that cannot be exported", async () => {
    await createBrowserSecureTokenStore().write(TOKEN);

    const sealed = await withEntries((store) => store.get("token"));
    expect(sealed).toEqual({ iv: expect.any(Uint8Array), data: expect.any(ArrayBuffer) });
    const { data } = sealed as { data: ArrayBuffer };
    // Latin-1 turns each byte into one character, so an ASCII token stored in clear would show up
    // here as readable text.
    expect(Buffer.from(data).toString("latin1")).not.toContain("secret-access-token");

    const key = (await withEntries((store) => store.get("key"))) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });

  it.each([
    {
      damage: "flipped ciphertext byte",
      apply: async () => {
        const sealed = (await withEntries((store) => store.get("token"))) as {
          iv: Uint8Array;
          data: ArrayBuffer;
        };
        const bytes = new Uint8Array(sealed.data);
        // XOR with 0xff inverts all eight bits, for example 0x3a to 0xc5, so the byte surely
        // changes. AES-GCM authenticates the whole message, and one wrong byte fails the
        // decryption.
        bytes[0] = (bytes[0] ?? 0) ^ 0xff;
        await withEntries((store) => store.put({ iv: sealed.iv, data: bytes.buffer }, "token"));
      },
    },
    { damage: "lost key", apply: () => withEntries((store) => store.delete("key")) },
    {
      damage: "clear text in place of the record",
      apply: () => withEntries((store) => store.put(TOKEN, "token")),
    },
  ])("reads a token it cannot decrypt ($damage) as nothing and drops it", async ({ apply }) => {
    await createBrowserSecureTokenStore().write(TOKEN);
    await apply();

    const store = createBrowserSecureTokenStore();
    await expect(store.read()).resolves.toBeNull();
    await expect(withEntries((entries) => entries.get("token"))).resolves.toBeUndefined();

    // The instance that met the damage must still be usable; after a lost key this write has to
    // create and store a new one.
    await store.write("next");
    await expect(createBrowserSecureTokenStore().read()).resolves.toBe("next");
  });
});
