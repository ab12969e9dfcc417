/*
 * Checks the storage box against fakes of its two backends, the plain store and the token store.
 * The box is one shared instance, so `start` installs new fakes and loads again before each test,
 * and a test that needs stored values calls it once more. Tests compare what the box reads at once
 * with what the fakes hold later; `holdNext` and `failing` delay or break a backend call to make
 * that difference visible.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setKeyValueBackend } from "../../platform/keyValueStore";
import { setSecureTokenStore } from "../../platform/secureToken";
import { createFakeStorage } from "../../testing/storageFakes";
import { storageBox } from "./storageBox";

let fake: ReturnType<typeof createFakeStorage>;

/**
 * The order matters: the fakes are filled and installed before `init`, because the load reads from
 * whichever backends are set at that moment.
 */
const start = async (values: Record<string, string | number | boolean> = {}, token: string | null = null) => {
  fake = createFakeStorage();
  // Copied so that writes made by the box do not change the object the test passed in.
  fake.backend.values = { ...values };
  fake.tokens.token = token;
  setKeyValueBackend(fake.backend);
  setSecureTokenStore(fake.tokens);
  // The load replaces the whole mirror, which also drops what an earlier test left in the shared
  // instance.
  await storageBox.init();
  // Emptied so that a test sees only the calls it causes itself.
  fake.log.length = 0;
};

/**
 * A timer callback runs after the promise callbacks already waiting, so the queue has gone as far
 * as it can by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => start());

afterEach(() => {
  vi.restoreAllMocks();
});

describe("storageBox", () => {
  it("loads every value and the token at init", async () => {
    await start({ isDarkMode: true, FiatPrecision: 8, selectedLanguage: "fr" }, "tok");

    expect(storageBox.read("isDarkMode")).toBe(true);
    expect(storageBox.read("FiatPrecision")).toBe(8);
    expect(storageBox.read("selectedLanguage")).toBe("fr");
    expect(storageBox.read("tokenKey")).toBe("tok");
    expect(storageBox.read("cardType")).toBeUndefined();
  });

  it("shows a write to the next read before it is persisted, and resolves once persisted", async () => {
    const release = fake.holdNext();
    let persisted = false;
    const writing = storageBox.write("isDarkMode", true).then(() => (persisted = true));

    expect(storageBox.read("isDarkMode")).toBe(true);
    // Without this wait the two checks below would pass merely because the queued write had not
    // started yet.
    await flush();
    expect(fake.backend.values.isDarkMode).toBeUndefined();
    expect(persisted).toBe(false);

    release();
    await writing;
    expect(fake.backend.values.isDarkMode).toBe(true);
  });

  it("shows a removal at once", async () => {
    await start({ cardType: "sudo" });
    const removing = storageBox.remove("cardType");
    expect(storageBox.read("cardType")).toBeUndefined();
    await removing;
    expect(fake.backend.values).not.toHaveProperty("cardType");
  });

  // The first change is held so that, without one queue, the second would be persisted before it.
  it.each([
    { key: "selectedLanguage", changes: ["write a", "write b"], persisted: "b" },
    { key: "selectedLanguage", changes: ["write a", "remove"], persisted: undefined },
    { key: "selectedLanguage", changes: ["remove", "write a"], persisted: "a" },
    { key: "tokenKey", changes: ["write a", "write b"], persisted: "b" },
    { key: "tokenKey", changes: ["write a", "remove"], persisted: undefined },
  ])("persists the last of quick changes $changes of $key", async ({ key, changes, persisted }) => {
    await start({ selectedLanguage: "en" }, "old");
    const release = fake.holdNext();
    // Both changes are made in the same turn, before the release; "write a" cut after "write "
    // leaves the value "a".
    const done = changes.map((change) =>
      change === "remove" ? storageBox.remove(key) : storageBox.write(key, change.slice("write ".length)),
    );
    release();
    await Promise.all(done);

    // The token fake marks absence with null; turning it into undefined lets one expected value
    // serve both stores.
    const stored = key === "tokenKey" ? (fake.tokens.token ?? undefined) : fake.backend.values[key];
    expect(stored).toBe(persisted);
    expect(storageBox.read(key)).toBe(persisted);
  });

  it("keeps the token out of the plain store", async () => {
    await storageBox.write("tokenKey", "tok");
    expect(fake.tokens.token).toBe("tok");
    expect(storageBox.read("tokenKey")).toBe("tok");

    await storageBox.remove("tokenKey");
    expect(fake.tokens.token).toBeNull();
    expect(fake.backend.values).not.toHaveProperty("tokenKey");
    // The exact log also rules out a logged detour, such as writing the token to the plain store
    // and removing it afterwards.
    expect(fake.log).toEqual(["write tokenKey", "remove tokenKey"]);
  });

  it("ignores a token found in the plain store", async () => {
    await start({ tokenKey: "stale" }, null);
    expect(storageBox.read("tokenKey")).toBeUndefined();
  });

  it("rejects a token that is not text and leaves the mirror as it was", async () => {
    await storageBox.write("tokenKey", "tok");
    // The type is checked before the mirror is touched, so the earlier "tok" must survive.
    await expect(storageBox.write("tokenKey", 5)).rejects.toThrow(TypeError);
    expect(storageBox.read("tokenKey")).toBe("tok");
  });

  it("rejects only the change that failed to persist; later ones still persist", async () => {
    fake.failing.add("cardType");
    const failed = storageBox.write("cardType", "sudo");
    // Queued before the first change has failed, so it shows that a rejection does not block the
    // queue.
    const next = storageBox.write("isDarkMode", true);

    await expect(failed).rejects.toThrow("cannot persist cardType");
    await next;
    expect(fake.backend.values.isDarkMode).toBe(true);
    // A failed write is not rolled back: the mirror keeps the new value for this run.
    expect(storageBox.read("cardType")).toBe("sudo");
  });

  it("keeps changes made while init is loading", async () => {
    fake.backend.values = { isDarkMode: false, cardType: "sudo", FiatPrecision: 2 };
    const release = fake.holdNext();
    const loading = storageBox.init();
    // Both changes fall inside the held load, which then brings false and "sudo" for these keys;
    // the newer true and the removal must win, while the untouched precision comes from the store
    // as 2.
    const writing = storageBox.write("isDarkMode", true);
    const removing = storageBox.remove("cardType");
    release();
    await Promise.all([loading, writing, removing]);

    expect(storageBox.read("isDarkMode")).toBe(true);
    expect(storageBox.read("cardType")).toBeUndefined();
    expect(storageBox.read("FiatPrecision")).toBe(2);
  });

  it.each([
    { failing: "plain store", plain: undefined, token: "tok" },
    { failing: "token store", plain: true, token: undefined },
    { failing: "both stores", plain: undefined, token: undefined },
  ])("completes init with one console error when the $failing fails", async ({ failing, plain, token }) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // This first load succeeds, so the mirror holds true and "tok"; the second load must drop the
    // value whose store fails, not keep the old one.
    await start({ isDarkMode: true }, "tok");
    if (failing !== "token store") fake.backend.loadFailure = new Error("no storage");
    if (failing !== "plain store") fake.tokens.readFailure = new Error("no key store");

    await expect(storageBox.init()).resolves.toBeUndefined();

    expect(storageBox.read("isDarkMode")).toBe(plain);
    expect(storageBox.read("tokenKey")).toBe(token);
    // Two failures still share a single console call.
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
