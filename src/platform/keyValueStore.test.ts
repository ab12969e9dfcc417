/*
 * Runs the `localStorage` backend over an in-memory storage that is stubbed in afresh for each
 * test. The tests write through the backend or straight into the storage, then compare what
 * `loadAll` returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createMemoryStorage } from "../testing/storageFakes";
import { createLocalStorageBackend, type StoredValue } from "./keyValueStore";

beforeEach(() => {
  vi.stubGlobal("localStorage", createMemoryStorage());
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("localStorage backend", () => {
  // The rows are values that a careless conversion would change: `"8"` and `"true"` must stay
  // strings, and 0, false and the empty string must not be dropped as absent.
  it.each<[string, StoredValue]>([
    ["FiatPrecision", 8],
    ["CryptoPrecision", 0],
    ["isDarkMode", true],
    ["isLoggedInKey", false],
    ["countryCode", "8"],
    ["selectedLanguage", "true"],
    ["product_id", ""],
  ])("reads %s back as %j after a reload", async (key, value) => {
    // The writing and the reading backend are separate objects that share only the stubbed
    // storage.
    await createLocalStorageBackend().write(key, value);
    await expect(createLocalStorageBackend().loadAll()).resolves.toEqual({ [key]: value });
  });

  it("skips entries it did not write and forgets removed ones", async () => {
    // This key lacks the `kv:` prefix, so it is skipped although its text is valid JSON, and it
    // must still be there at the end.
    localStorage.setItem("isDarkMode", "true");
    localStorage.setItem("kv:broken", "{");
    localStorage.setItem("kv:object", '{"a":1}');
    const backend = createLocalStorageBackend();
    await backend.write("cardType", "sudo");
    await backend.write("idKey", "7");
    await backend.remove("idKey");

    await expect(backend.loadAll()).resolves.toEqual({ cardType: "sudo" });
    expect(localStorage.getItem("isDarkMode")).toBe("true");
  });
});
