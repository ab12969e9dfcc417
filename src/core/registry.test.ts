/*
 * Exercises the shared registry through small classes, most of whose hooks write to one events
 * list, so a test can check which hooks ran and in what order. Ownership is set by wrapping put
 * calls in runOwned and checked by releasing one page at a time. The registry and the list outlive
 * a test, so both are emptied after each.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { registry } from "./registry";

const events: string[] = [];

class Counter {
  static readonly label = "Counter";
  onInit(): void {
    events.push("init");
  }
  onClose(): void {
    events.push("close");
  }
}

class Settings {
  static readonly label = "Settings";
  onClose(): void {
    events.push("settings closed");
  }
}

// The reset closes what is left, permanent entries included, and those hooks write events, so the
// list is emptied second.
afterEach(() => {
  registry.reset();
  events.length = 0;
});

describe("registry", () => {
  it("keeps the first instance on a second put and runs no second start hook", () => {
    const first = registry.put(Counter);
    const second = registry.put(Counter, { create: () => new Counter() });
    expect(second).toBe(first);
    expect(registry.find(Counter)).toBe(first);
    expect(events).toEqual(["init"]);
  });

  it("releases a page's registrations with the page, newest first, and keeps permanent ones", () => {
    registry.runOwned("page-1", () => {
      // A permanent entry is stored with no owner, even inside runOwned, so releasing page-1 does
      // not match it.
      registry.put(Settings, { permanent: true });
      registry.put(Counter);
    });
    registry.releaseOwner("page-1");
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.isRegistered(Settings)).toBe(true);
    expect(events).toEqual(["init", "close"]);
  });

  it("does not let a second put from another page take ownership", () => {
    registry.runOwned("page-1", () => registry.put(Counter));
    registry.runOwned("page-2", () => registry.put(Counter));
    // Matches nothing: the second put returned the existing instance and left page-1 as its owner.
    registry.releaseOwner("page-2");
    expect(registry.isRegistered(Counter)).toBe(true);
    registry.releaseOwner("page-1");
    expect(registry.isRegistered(Counter)).toBe(false);
  });

  it("throws a clear error for an unregistered class and refuses to delete a permanent one", () => {
    expect(() => registry.find(Counter)).toThrow("Counter is not registered");
    registry.put(Settings, { permanent: true });
    expect(registry.delete(Settings)).toBe(false);
    expect(registry.isRegistered(Settings)).toBe(true);
  });

  it("runs the ready hook after the start hook, on a later turn, only while still registered", async () => {
    vi.useFakeTimers();
    const ready = vi.fn();
    class Ready {
      static readonly label = "Ready";
      onReady = ready;
    }
    registry.put(Ready);
    expect(ready).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(ready).toHaveBeenCalledOnce();
    registry.delete(Ready);
    registry.put(Ready);
    // Deleted before the paint callback runs, so the instance check fails there and the count
    // stays at one.
    registry.delete(Ready);
    await vi.runAllTimersAsync();
    expect(ready).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});
