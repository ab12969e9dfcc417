/*
 * Takes a ServiceModule through a failed import, two overlapping uses and a use after loading,
 * with a mocked import that rejects once and then resolves.
 */
import { describe, expect, it, vi } from "vitest";
import { ServiceModule } from "./serviceModule";

describe("a service module loaded on demand", () => {
  it("is imported once, a failed import is tried again, and once loaded it is used in the asking task", async () => {
    const module = { ask: () => "asked" };
    const importModule = vi
      .fn<() => Promise<typeof module>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(module);
    const services = new ServiceModule(importModule);

    await expect(services.withModule((loaded) => loaded.ask())).rejects.toThrow("offline");
    await Promise.all([
      services.withModule((loaded) => loaded.ask()),
      services.withModule((loaded) => loaded.ask()),
    ]);
    // One call failed; the two overlapping uses share the other through the pending promise.
    expect(importModule).toHaveBeenCalledTimes(2);

    const used = vi.fn(() => "asked");
    const reply = services.withModule(used);
    // Checked before any await, so the work must have run inside `withModule` itself.
    expect(used).toHaveBeenCalledOnce();
    await expect(reply).resolves.toBe("asked");
  });
});
