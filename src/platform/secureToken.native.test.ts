import { StorageError, StorageErrorType } from "@aparajita/capacitor-secure-storage";
import { beforeEach, describe, expect, it, vi } from "vitest";

const plugin = vi.hoisted(() => ({
  items: new Map<string, string>(),
  readFailure: null as Error | null,
}));

vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => true } }));
vi.mock("@aparajita/capacitor-secure-storage", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@aparajita/capacitor-secure-storage")>()),
  SecureStorage: {
    getItem: async (key: string) => {
      if (plugin.readFailure) throw plugin.readFailure;
      return plugin.items.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => void plugin.items.set(key, value),
    removeItem: async (key: string) => void plugin.items.delete(key),
  },
}));

const { secureTokenStore } = await import("./secureToken");

beforeEach(() => {
  plugin.items.clear();
  plugin.readFailure = null;
});

describe("native secure token store", () => {
  it("writes, reads and removes the token through the key store", async () => {
    await secureTokenStore().write("tok");
    await expect(secureTokenStore().read()).resolves.toBe("tok");
    await secureTokenStore().remove();
    await expect(secureTokenStore().read()).resolves.toBeNull();
  });

  it.each([StorageErrorType.invalidData, StorageErrorType.osError])(
    "reads a value it cannot decrypt (%s) as nothing and drops it",
    async (code) => {
      plugin.items.set("tokenKey", "sealed");
      plugin.readFailure = new StorageError("cannot decrypt", code);

      await expect(secureTokenStore().read()).resolves.toBeNull();
      expect(plugin.items.has("tokenKey")).toBe(false);
    },
  );

  it("passes other failures on and keeps the value", async () => {
    plugin.items.set("tokenKey", "sealed");
    plugin.readFailure = new Error("plugin not available");

    await expect(secureTokenStore().read()).rejects.toThrow("plugin not available");
    expect(plugin.items.get("tokenKey")).toBe("sealed");
  });
});
