/*
 * Checks that a request to open reaches the menu element once, whether it comes before or after
 * the element is attached. The fake elements only record calls and fire no menu events, so the
 * wait for the opening movement is not exercised.
 */
import { describe, expect, it, vi } from "vitest";
import { DrawerMenu, type MenuElement } from "./drawerMenu";

const element = (): MenuElement & { open: ReturnType<typeof vi.fn> } => ({
  open: vi.fn(() => Promise.resolve(true)),
  close: vi.fn(() => Promise.resolve(true)),
});

describe("the drawer menu built after the first request to open", () => {
  it("asks for its element and opens it once, when the element comes", () => {
    const menu = new DrawerMenu();
    expect(menu.isWanted).toBe(false);
    menu.open();
    expect(menu.isWanted).toBe(true);
    const menuElement = element();
    menu.attach(menuElement);
    expect(menuElement.open).toHaveBeenCalledTimes(1);
    // A re-render attaches the element again: no second opening.
    menu.attach(null);
    // The first attach used up the pending request, so this one finds nothing to open.
    menu.attach(menuElement);
    expect(menuElement.open).toHaveBeenCalledTimes(1);
  });

  it("an element already there opens only when asked, at once", () => {
    const menu = new DrawerMenu();
    const menuElement = element();
    menu.attach(menuElement);
    expect(menuElement.open).not.toHaveBeenCalled();
    menu.open();
    expect(menuElement.open).toHaveBeenCalledTimes(1);
  });
});
