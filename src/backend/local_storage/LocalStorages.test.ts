/*
 * Tests what LocalStorages returns on a first run, what its saves persist, and what a logout
 * removes and keeps. Most cases use in-memory fakes for the key-value backend and the token store;
 * these record removals in a log and can be told to fail. The last group uses the real browser
 * implementations over a stubbed localStorage and IndexedDB. In both set-ups the stores are put in
 * place first and storageBox.init() runs after them; running it again plays the part of an app
 * reload.
 */
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import {
  createLocalStorageBackend,
  setKeyValueBackend,
  type StoredValue,
} from "../../platform/keyValueStore";
import { createBrowserSecureTokenStore, setSecureTokenStore } from "../../platform/secureToken";
import { createFakeStorage, createMemoryStorage } from "../../testing/storageFakes";
import { LocalStorages } from "./LocalStorages";
import { storageBox } from "./storageBox";

let fake: ReturnType<typeof createFakeStorage>;
let consoleLog: MockInstance<typeof console.log>;

/**
 * Begins a run with the given stored values and token. The fakes are installed before init, which
 * has to load from them, and the log is emptied last so that it shows only what the test itself
 * does. The values are copied, so a removal cannot alter the object a test later compares with.
 */
const start = async (values: Record<string, StoredValue> = {}, token: string | null = null) => {
  fake = createFakeStorage();
  fake.backend.values = { ...values };
  fake.tokens.token = token;
  setKeyValueBackend(fake.backend);
  setSecureTokenStore(fake.tokens);
  await storageBox.init();
  fake.log.length = 0;
};

beforeEach(async () => {
  consoleLog = vi.spyOn(console, "log").mockImplementation(() => undefined);
  await start();
});

// Also takes back the localStorage and indexedDB stubs that the last group sets.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("LocalStorages on a first run", () => {
  it.each<[string, () => unknown, unknown, string | null]>([
    ["getToken", () => LocalStorages.getToken(), null, "##Token is null###"],
    ["getId", () => LocalStorages.getId(), null, null],
    ["isLoggedIn", () => LocalStorages.isLoggedIn(), false, null],
    ["isOnBoardDone", () => LocalStorages.isOnBoardDone(), false, null],
    ["isEmailVerification", () => LocalStorages.isEmailVerification(), false, null],
    ["isSmsVerification", () => LocalStorages.isSmsVerification(), false, null],
    ["isKycVerification", () => LocalStorages.isKycVerification(), false, null],
    ["getFiatPrecision", () => LocalStorages.getFiatPrecision(), 0, null],
    ["getCryptoPrecision", () => LocalStorages.getCryptoPrecision(), 0, null],
    ["getCardType", () => LocalStorages.getCardType(), null, null],
    ["getProductId", () => LocalStorages.getProductId(), "", null],
    ["getCountryCode", () => LocalStorages.getCountryCode(), "234", "##Country Code is null###"],
  ])("%s gives its default", (_name, read, expected, line) => {
    expect(read()).toBe(expected);
    // Compares the full list of calls, so a second line fails as well: getToken must give exactly
    // one line, getId none.
    expect(consoleLog.mock.calls).toEqual(line === null ? [] : [[line]]);
  });

  it("getCountryCode gives a stored code without a console line", async () => {
    await start({ countryCode: "1" });
    expect(LocalStorages.getCountryCode()).toBe("1");
    expect(consoleLog).not.toHaveBeenCalled();
  });
});

describe("LocalStorages saves", () => {
  it.each<[string, () => Promise<void>, () => unknown, string, StoredValue]>([
    ["saveId", () => LocalStorages.saveId("42"), () => LocalStorages.getId(), "idKey", "42"],
    [
      "isLoginSuccess",
      () => LocalStorages.isLoginSuccess(),
      () => LocalStorages.isLoggedIn(),
      "isLoggedInKey",
      true,
    ],
    [
      "saveOnboardDoneOrNot",
      () => LocalStorages.saveOnboardDoneOrNot(),
      () => LocalStorages.isOnBoardDone(),
      "isOnBoardDoneKey",
      true,
    ],
    [
      "saveFiatPrecision",
      () => LocalStorages.saveFiatPrecision(8),
      () => LocalStorages.getFiatPrecision(),
      "FiatPrecision",
      8,
    ],
    [
      "saveCryptoPrecision",
      () => LocalStorages.saveCryptoPrecision(6),
      () => LocalStorages.getCryptoPrecision(),
      "CryptoPrecision",
      6,
    ],
    [
      "saveCardType",
      () => LocalStorages.saveCardType("sudo"),
      () => LocalStorages.getCardType(),
      "cardType",
      "sudo",
    ],
    [
      "saveProductId",
      () => LocalStorages.saveProductId("17"),
      () => LocalStorages.getProductId(),
      "product_id",
      "17",
    ],
  ])("%s persists under its key and reads back after a reload", async (_name, save, read, key, value) => {
    await save();
    // The store was empty, so comparing all of it also shows that the save wrote no other key.
    expect(fake.backend.values).toEqual({ [key]: value });

    // Loads the box from the backend again, so the read below shows the persisted value and not
    // one left in memory.
    await storageBox.init();
    expect(read()).toBe(value);
  });

  it("saveToken goes to the secure store only", async () => {
    await LocalStorages.saveToken("tok");
    expect(fake.tokens.token).toBe("tok");
    expect(fake.backend.values).toEqual({});
    expect(LocalStorages.getToken()).toBe("tok");
  });

  // The methods are passed on their own, without their class, so they have to work without `this`.
  it.each([
    ["isEmailVerificationKey", LocalStorages.saveEmailVerification, LocalStorages.isEmailVerification],
    ["isSmsVerificationKey", LocalStorages.saveSmsVerification, LocalStorages.isSmsVerification],
    ["isKycVerificationKey", LocalStorages.saveKycVerification, LocalStorages.isKycVerification],
  ])("saving %s persists the switch and prints nothing", async (key, save, read) => {
    const printers = (["log", "info", "debug", "warn", "error"] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );

    // true comes first because false is also the first-run default: a save that did nothing would
    // pass a test with false alone.
    await save(true);
    expect(read()).toBe(true);
    expect(fake.backend.values).toEqual({ [key]: true });
    await save(false);
    expect(read()).toBe(false);

    for (const printer of printers) expect(printer).not.toHaveBeenCalled();
  });
});

describe("LocalStorages.logout", () => {
  // The order matters: the fakes' log is compared with this list entry by entry. tokenKey stands
  // among the others although the token lives in the secure store, as its removal goes into the
  // same log.
  const signedInKeys = [
    "idKey",
    "nameKey",
    "emailKey",
    "imageKey",
    "tokenKey",
    "isLoggedInKey",
    "isOnBoardDoneKey",
    "isPusherAuthenticationKey",
    "pusherInstanceIdKey",
  ];
  // Several values differ from the first-run defaults, such as country code "1" against "234" and
  // precision 2 against 0, so a logout that reset them would be noticed.
  const kept: Record<string, StoredValue> = {
    isEmailVerificationKey: true,
    isSmsVerificationKey: true,
    isKycVerificationKey: true,
    FiatPrecision: 2,
    CryptoPrecision: 8,
    cardType: "sudo",
    product_id: "17",
    countryCode: "1",
    selectedLanguage: "fr",
    isDarkMode: true,
  };

  it("removes the signed-in keys in order and keeps everything else", async () => {
    await start({ ...kept, idKey: "7", isLoggedInKey: true, isOnBoardDoneKey: true, nameKey: "Ann" }, "tok");

    await LocalStorages.logout();

    expect(fake.log).toEqual(signedInKeys.map((key) => `remove ${key}`));
    expect(fake.backend.values).toEqual(kept);
    expect(fake.tokens.token).toBeNull();
    // Read without a new init, so the values held in memory must be gone too, not just the stored
    // ones.
    expect([LocalStorages.getToken(), LocalStorages.getId(), LocalStorages.isLoggedIn()]).toEqual([
      null,
      null,
      false,
    ]);
    expect(LocalStorages.isOnBoardDone()).toBe(false);
    expect(LocalStorages.isKycVerification()).toBe(true);
    expect(LocalStorages.getCryptoPrecision()).toBe(8);
    expect(LocalStorages.getCountryCode()).toBe("1");
    expect(storageBox.read("selectedLanguage")).toBe("fr");
    expect(storageBox.read("isDarkMode")).toBe(true);
  });

  // Absent keys are not skipped: all nine removals are still attempted and logged.
  it("completes on a store that has none of its keys", async () => {
    await expect(LocalStorages.logout()).resolves.toBeUndefined();
    expect(fake.log).toHaveLength(signedInKeys.length);
  });

  it("signs the user out of this run even when one removal fails to persist", async () => {
    await start({ idKey: "7", isLoggedInKey: true }, "tok");
    // idKey is the first key to be removed, so its failure would hold back the other eight if
    // logout stopped there. The log must still show all nine, and the caller still gets the error.
    fake.failing.add("idKey");

    await expect(LocalStorages.logout()).rejects.toThrow("cannot persist idKey");

    expect(fake.log).toEqual(signedInKeys.map((key) => `remove ${key}`));
    expect([LocalStorages.getToken(), LocalStorages.isLoggedIn()]).toEqual([null, false]);
    expect(fake.tokens.token).toBeNull();
  });
});

describe("LocalStorages over the browser stores", () => {
  const TOKEN = "eyJhbGciOiJIUzI1NiJ9.secret-access-token";

  // Makes new store objects over the same stubbed globals: what the old objects held in memory is
  // lost, as in a page reload, and only what was written remains.
  const reloadStores = async () => {
    setKeyValueBackend(createLocalStorageBackend());
    setSecureTokenStore(createBrowserSecureTokenStore());
    await storageBox.init();
  };

  // Turns any stored value into searchable text. Binary data is handled before the general object
  // branch, which would list the bytes of a Uint8Array as numbers ("se" as "115 101") and so hide
  // a readable token. latin1 maps each byte to one character, so plain ASCII stays legible.
  const text = (value: unknown): string => {
    if (value instanceof ArrayBuffer) return Buffer.from(value).toString("latin1");
    if (ArrayBuffer.isView(value)) return Buffer.from(value.buffer).toString("latin1");
    if (typeof value === "object" && value !== null) return Object.values(value).map(text).join(" ");
    return String(value);
  };

  /** Every key and value of every IndexedDB database, as text. */
  const indexedDbText = async (): Promise<string> => {
    const parts: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (name === undefined) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const storeName of database.objectStoreNames) {
        const store = database.transaction(storeName).objectStore(storeName);
        // Both requests are made before the first await: an IndexedDB transaction ends by itself
        // once nothing is pending, and a request made after that would throw.
        for (const request of [store.getAllKeys(), store.getAll()]) {
          parts.push(
            text(
              await new Promise((resolve, reject) => {
                request.onsuccess = () => resolve(request.result);
                request.onerror = () => reject(request.error);
              }),
            ),
          );
        }
      }
      database.close();
    }
    return parts.join(" ");
  };

  // Runs after the outer beforeEach and replaces its fakes. The new storage and factory start
  // empty, so no key or token passes from one test to the next.
  beforeEach(async () => {
    vi.stubGlobal("localStorage", createMemoryStorage());
    vi.stubGlobal("indexedDB", new IDBFactory());
    await reloadStores();
  });

  // localStorage holds only strings, so the number must survive the conversion both ways; toBe(8)
  // would fail on "8".
  it("reads a precision written as 8 back as the integer 8 after a reload", async () => {
    await LocalStorages.saveFiatPrecision(8);
    await reloadStores();
    expect(LocalStorages.getFiatPrecision()).toBe(8);
  });

  it("keeps the token out of localStorage and IndexedDB in clear, and reads it back in a fresh run", async () => {
    await LocalStorages.saveToken(TOKEN);
    await LocalStorages.isLoginSuccess();

    // Joins every key and value into one string, so the token is found whichever key it might be
    // under.
    const stored = [...Array(localStorage.length).keys()]
      .map((index) => `${localStorage.key(index)} ${localStorage.getItem(localStorage.key(index) ?? "")}`)
      .join(" ");
    // Shows that the dump really contains what was saved; on an empty dump the next check would
    // pass without meaning anything. The search for "token" in the database text serves the same
    // end.
    expect(stored).toContain("isLoggedInKey");
    expect(stored).not.toContain("secret-access-token");
    const database = await indexedDbText();
    expect(database).toContain("token");
    expect(database).not.toContain("secret-access-token");

    // Without this a store that simply dropped the token would pass the checks above.
    await reloadStores();
    expect(LocalStorages.getToken()).toBe(TOKEN);
    expect(LocalStorages.isLoggedIn()).toBe(true);
  });
});
