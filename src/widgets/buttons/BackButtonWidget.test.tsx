/*
 * Presses the back button against a real page stack and compares the page names left afterwards.
 * Closing a page is asynchronous, so each test waits for navigation to settle before it reads the
 * stack.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { addBackHandler } from "../../core/backHandlers";
import { navigation } from "../../core/navigation";
import { resetWidgetTest } from "../testing/fakeLanguage";
import { openPages, pageNames } from "../testing/pageStack";
import { BackButtonWidget } from "./BackButtonWidget";

/** A snackbar on show: a back closes it and removes its handler. */
const showSnackbar = (): (() => void) => {
  // The handler can refer to its own remover because it runs only on a later back, when the
  // constant is already set.
  const remove = addBackHandler("snackbar", () => {
    remove();
    return true;
  });
  return remove;
};

afterEach(() => {
  resetWidgetTest();
  navigation.reset();
});

describe("BackButtonWidget", () => {
  it("closes the page with one press while a snackbar shows", async () => {
    await openPages("/a", "/b", "/c");
    showSnackbar();
    render(<BackButtonWidget />);
    const back = screen.getByRole("button", { name: "Back" });

    await userEvent.click(back);
    await navigation.settled();
    expect(pageNames()).toEqual(["/a", "/b"]);
  });

  it("closes one page for a quick double press, and nothing on the first page", async () => {
    const leaveApp = vi.fn();
    await openPages("/a", "/b", "/c");
    navigation.configure(new Map(), { onLeaveApp: leaveApp });
    render(<BackButtonWidget />);
    const back = screen.getByRole("button", { name: "Back" });

    // Both clicks are fired with no wait between them, so the second lands before the first close
    // has settled; /c closes and /b stays.
    fireEvent.click(back);
    fireEvent.click(back);
    await navigation.settled();
    expect(pageNames()).toEqual(["/a", "/b"]);

    // With a wait after each press, the first closes /b and the next finds only /a, which stays
    // open without asking to leave the app.
    fireEvent.click(back);
    await navigation.settled();
    fireEvent.click(back);
    await navigation.settled();
    expect(pageNames()).toEqual(["/a"]);
    expect(leaveApp).not.toHaveBeenCalled();
  });

  it("runs its own action in place of going back", async () => {
    await openPages("/a", "/b");
    const onTap = vi.fn();
    render(<BackButtonWidget onTap={onTap} />);
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    await navigation.settled();
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(pageNames()).toEqual(["/a", "/b"]);
  });
});
