/*
 * Tests the tie between a navigation stack and the browser history on the real `window`, with a
 * new `Navigation` for each case. An outside address is imitated by adding a history entry that
 * lacks the app's marker and then announcing it. The handler does not wait for the moves it
 * starts, so the tests wait for `settled()` before they compare the stack by route name.
 */
import { afterEach, describe, expect, it } from "vitest";
import { connectBrowserHistory } from "./browserHistory";
import { Navigation } from "./navigation";
import { registry } from "./registry";
import { flowPage, openTarget, signedInPage, signedOutPage } from "./routeAccess";
import type { UncheckedRoutes } from "./routeTypes";

const Screen = () => null;
const page = () => Promise.resolve({ Screen });
/**
 * Lets every address open, since the first test is about which address is shown and not about
 * access.
 */
const anyAddress = (name: string) => name;

afterEach(() => registry.reset());

it("a page without an address keeps the address of the page beneath; back returns to it", async () => {
  const nav = new Navigation<UncheckedRoutes>();
  nav.configure(
    new Map([
      ["/list", page],
      ["/form", page],
      ["sharePage", page],
    ]),
  );
  const disconnect = connectBrowserHistory(nav, anyAddress);
  await nav.push("/list");
  await nav.push("/form");
  await nav.push("sharePage", { value: 1 });
  expect(nav.current?.name).toBe("sharePage");
  // "sharePage" has no leading slash, so the search down the stack passes over it and stops at
  // "/form".
  expect(window.location.pathname).toBe("/form");
  await nav.back();
  expect(nav.current?.name).toBe("/form");
  expect(window.location.pathname).toBe("/form");
  disconnect();
});

describe("an address pushed from outside the app", () => {
  // The two flow pages name the screen their flow starts on: an address for "/preview" may lead to
  // "/form" instead.
  const access = new Map([
    ["/signIn", signedOutPage],
    ["/home", signedInPage],
    ["/list", signedInPage],
    ["/form", signedInPage],
    ["/preview", flowPage("/form")],
    ["sharePage", flowPage("/list")],
  ]);
  const routes = [...access.keys()];
  const connect = (nav: Navigation, signedIn = true) =>
    connectBrowserHistory(nav, (name) => openTarget(access, name, signedIn));
  const outsideAddress = (address: string) => {
    window.history.pushState(null, "", address);
    // `pushState` fires no popstate of its own, so the event is sent by hand; its null state is
    // what marks the entry as not written by the app.
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
  };

  it.each([
    {
      name: "a route not on the stack is pushed",
      open: ["/home"],
      address: "/form",
      stack: ["/home", "/form"],
    },
    {
      name: "a page on the stack is returned to, the pages above it close",
      open: ["/home", "/list", "/form", "sharePage"],
      address: "/home",
      stack: ["/home"],
    },
    { name: "an address naming no route is ignored", open: ["/home"], address: "/nowhere", stack: ["/home"] },
    {
      name: "the address already shown changes nothing",
      open: ["/home", "/form", "sharePage"],
      address: "/form",
      stack: ["/home", "/form", "sharePage"],
    },
    {
      name: "a flow page not on the stack leads to its first screen, pushed",
      open: ["/home"],
      address: "/preview",
      stack: ["/home", "/form"],
    },
    {
      name: "a flow page whose first screen is shown opens nothing",
      open: ["/home", "/form"],
      address: "/preview",
      stack: ["/home", "/form"],
    },
    {
      name: "a flow page whose first screen is covered returns to that screen",
      open: ["/home", "/form", "/list"],
      address: "/preview",
      stack: ["/home", "/form"],
    },
    {
      name: "a flow page on the stack is returned to",
      open: ["/home", "/form", "/preview", "/list"],
      address: "/preview",
      stack: ["/home", "/form", "/preview"],
    },
    {
      name: "signed out, a signed-in page is ignored",
      signedIn: false,
      open: ["/signIn"],
      address: "/home",
      stack: ["/signIn"],
    },
    {
      name: "signed out, a flow page of the signed-in app is ignored",
      signedIn: false,
      open: ["/signIn"],
      address: "/preview",
      stack: ["/signIn"],
    },
    {
      name: "signed in, a signed-out page is ignored",
      open: ["/home"],
      address: "/signIn",
      stack: ["/home"],
    },
  ])("$name", async ({ open, address, stack, signedIn }) => {
    const nav = new Navigation<UncheckedRoutes>();
    nav.configure(new Map(routes.map((route) => [route, page])));
    // Rows that leave out `signedIn` pass undefined here, which the default turns into true.
    const disconnect = connect(nav, signedIn);
    for (const route of open) await nav.push(route);
    outsideAddress(address);
    await nav.settled();
    expect(nav.stack.map((entry) => entry.name)).toEqual(stack);
    // Holds for followed and ignored addresses alike: the outside entry is marked as the app's top
    // one again, so the next popstate is read correctly.
    expect(window.history.state).toEqual({ "wallet-nav": "top" });
    disconnect();
  });

  it("one browser back after a followed address is one back move", async () => {
    const nav = new Navigation<UncheckedRoutes>();
    nav.configure(new Map(routes.map((route) => [route, page])));
    const disconnect = connect(nav);
    await nav.push("/home");
    outsideAddress("/form");
    await nav.settled();
    // Listens before going back because the browser moves later, on its own time. This listener
    // was added after the app's, so it runs second and the back move is already queued when the
    // promise resolves.
    const popped = new Promise((done) => window.addEventListener("popstate", done, { once: true }));
    // The followed address left an extra entry above the home one. Going back therefore lands on
    // an entry marked "top", not on the base, and must still count as a single move.
    window.history.back();
    await popped;
    await nav.settled();
    expect(nav.stack.map((entry) => entry.name)).toEqual(["/home"]);
    expect(window.location.pathname).toBe("/home");
    disconnect();
  });
});
