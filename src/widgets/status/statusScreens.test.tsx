/*
 * Exercises both endings of a flow, the overlay dialog and the congratulation page, against the
 * real navigation and overlay list with a fake language. Each test registers its tables, opens
 * pages through `openPages`, acts as a user would, then reads the DOM and the route stack.
 * Navigation, overlays and the application name are shared by the tests, so hooks set the name
 * before each one and clear the rest after it.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appName } from "../../config/appName";
import { consumeBack } from "../../core/backHandlers";
import { navigation } from "../../core/navigation";
import { NavigationHost } from "../../core/NavigationHost";
import { overlays } from "../../core/overlays";
import type { RouteLoader } from "../../core/routeTypes";
import { testNavigation } from "../testing/pageStack";
import { putFakeLanguage, resetWidgetTest } from "../testing/fakeLanguage";
import { CongratulationScreen } from "./CongratulationScreen";
import { StatusScreen } from "./StatusScreen";

/**
 * Holds just the keys these tests translate; other texts, such as "Offer accepted", come back from
 * the fake unchanged.
 */
const tables = {
  en: {
    congratulations: "Congratulations!",
    okay: "Okay",
    yourmoneySenSuccess: "Your money has been sent with",
  },
};

/**
 * Turns a component into a route loader, which resolves to a module object with a `Screen`.
 */
const page =
  (Screen: () => React.ReactNode): RouteLoader =>
  async () => ({ Screen });

// Set before each test because the dialog appends this name to its message by default.
beforeEach(() => runInAction(() => appName.set("Wallet")));

afterEach(() => {
  // Loops over a copy, so closing an overlay cannot disturb the iteration.
  for (const overlay of [...overlays.list]) overlays.close(overlay.id);
  navigation.reset();
  resetWidgetTest();
});

async function openPages(routes: Record<string, () => React.ReactNode>, ...names: string[]): Promise<void> {
  // Routes are configured before the host renders and before the first push, so each name already
  // has its loader.
  navigation.configure(new Map(Object.entries(routes).map(([name, Screen]) => [name, page(Screen)])));
  render(<NavigationHost />);
  // Each push is awaited in turn, so the last name given ends on top.
  for (const name of names) await act(() => testNavigation.push(name));
}

describe("StatusScreen.show", () => {
  it.each([
    [
      "a key, translated and followed by the application name",
      "yourmoneySenSuccess",
      {},
      "Your money has been sent with Wallet",
    ],
    ["a server text as received", "Request sent to Ada", { showAppName: false }, "Request sent to Ada"],
  ])("shows %s", async (_case, message, options, shown) => {
    putFakeLanguage(tables);
    await openPages({ "/flow": () => <p>flow</p> }, "/flow");
    act(() => StatusScreen.show(() => undefined, message, options));
    // The text content joins title, message and button label in document order with nothing
    // between them, so one comparison checks all three.
    expect(screen.getByRole("alertdialog").textContent).toBe(`Congratulations!${shown}Okay`);
  });

  it("stays through back and taps beside the card; okay runs the caller's action, which closes it by navigating", async () => {
    putFakeLanguage(tables);
    await openPages({ "/flow": () => <p>flow</p>, "/bottomNavBarScreen": () => <p>home</p> }, "/flow");
    // `void` drops the navigation promise, so the test must wait for `settled` after the click.
    const onOkay = vi.fn(() => void navigation.clearTo("/bottomNavBarScreen"));
    act(() => StatusScreen.show(onOkay, "yourmoneySenSuccess"));

    act(() => void navigation.back());
    await act(() => navigation.settled());
    // The card's parent element stands for the area beside the card.
    await userEvent.click(screen.getByRole("alertdialog").parentElement as HTMLElement);
    expect(screen.getByRole("alertdialog")).toBeTruthy();
    expect(navigation.current?.name).toBe("/flow");

    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    await act(() => navigation.settled());
    // One call in total also shows that neither back nor the tap outside ran the action.
    expect(onOkay).toHaveBeenCalledTimes(1);
    // "/flow" is gone as well: the action replaces the whole stack, and the dialog leaves with its
    // page.
    expect(navigation.stack.map((entry) => entry.name)).toEqual(["/bottomNavBarScreen"]);
    expect(screen.queryByRole("alertdialog")).toBeNull();
  });

  it("stays open when the caller's okay does not navigate", async () => {
    putFakeLanguage(tables);
    await openPages({ "/flow": () => <p>flow</p> }, "/flow");
    act(() => StatusScreen.show(() => undefined, "yourmoneySenSuccess"));
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    expect(screen.getByRole("alertdialog")).toBeTruthy();
  });
});

describe("CongratulationScreen", () => {
  const routes = {
    "/flow": () => <p>flow</p>,
    "/congratulation": () => (
      <CongratulationScreen
        heading="congratulations"
        message="Offer accepted"
        routeName="/bottomNavBarScreen"
      />
    ),
    "/bottomNavBarScreen": () => <p>home</p>,
  };

  // Both ways out must have the same result, so each row supplies just its own leaving action.
  it.each([
    ["okay", async () => userEvent.click(screen.getByRole("button", { name: "Okay" }))],
    ["back", async () => act(async () => void consumeBack())],
  ])("%s ends on its route with every other route removed", async (_way, leave) => {
    putFakeLanguage(tables);
    await openPages(routes, "/flow", "/congratulation");
    expect(screen.getByText("Offer accepted")).toBeTruthy();
    await leave();
    await act(() => navigation.settled());
    expect(navigation.stack.map((entry) => entry.name)).toEqual(["/bottomNavBarScreen"]);
  });

  it("leaves back alone once it is covered by another page", async () => {
    putFakeLanguage(tables);
    await openPages(routes, "/congratulation", "/flow");
    // "/flow" now lies on top, and `false` means that no handler took the back action, so the
    // covered page does not hijack it.
    expect(consumeBack()).toBe(false);
  });
});
