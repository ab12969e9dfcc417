/*
 * Runs the native branch of the key-value backend against a fake Preferences plugin kept in a map.
 * The platform mock answers native, so `keyValueBackend()` picks the Preferences container; the
 * tests then load what they wrote through it or put into the map directly.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

/**
 * Vitest moves `vi.mock` calls above the other code, so the map their factories use has to be
 * hoisted too.
 */
const preferences = vi.hoisted(() => new Map<string, string>());

vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock("@capacitor/preferences", () => ({
  Preferences: {
    keys: async () => ({ keys: [...preferences.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: preferences.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void preferences.set(key, value),
    remove: async ({ key }: { key: string }) => void preferences.delete(key),
  },
}));

const { keyValueBackend } = await import("./keyValueStore");

beforeEach(() => preferences.clear());

describe("native key-value backend", () => {
  it("keeps the type of every value across a reload", async () => {
    const backend = keyValueBackend();
    await backend.write("FiatPrecision", 8);
    await backend.write("isDarkMode", false);
    await backend.write("countryCode", "8");
    await backend.write("product_id", "");

    // `loadAll` reads the container anew, so the types come from the stored text: the number is
    // kept as `8`, the string as `"8"` with its quotes.
    await expect(keyValueBackend().loadAll()).resolves.toEqual({
      FiatPrecision: 8,
      isDarkMode: false,
      countryCode: "8",
      product_id: "",
    });
  });

  it("skips entries it did not write and forgets removed ones", async () => {
    // The first text fails to parse; the second parses to an object, which is no stored type. Both
    // are left out of the load.
    preferences.set("legacy", "not json");
    preferences.set("object", '{"a":1}');
    await keyValueBackend().write("cardType", "sudo");
    await keyValueBackend().write("idKey", "7");
    await keyValueBackend().remove("idKey");

    await expect(keyValueBackend().loadAll()).resolves.toEqual({ cardType: "sudo" });
  });
});
