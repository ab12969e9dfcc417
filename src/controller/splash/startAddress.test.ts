/*
 * Checks a start with an address in two halves: the route the splash picks for it, and the
 * one-time opening of the held address once home stands alone on the stack. The signed-in state
 * comes from a spy on LocalStorages.isLoggedIn. Both halves share the module's held address and
 * the app-wide navigation, so order counts: the address is held, the listener attached, and then
 * the stack is driven through splash and sign-in to home.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { navigation as appNavigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { Routes } from "../../routes/Routes";
import {
  holdStartAddress,
  openStartAddressAtHome,
  resetStartAddress,
  splashTargetForAddress,
} from "./startAddress";

// Vitest hoists this call above the imports, so modules that import the storage box get this one,
// where a read finds nothing.
vi.mock("../../backend/local_storage/storageBox", () => ({
  storageBox: { read: () => undefined, write: () => Promise.resolve(), remove: () => Promise.resolve() },
}));

const Screen = () => null;
const page = () => Promise.resolve({ Screen });

// A case that does not reach home leaves its address held, which would lead the next case
// elsewhere without this reset.
afterEach(() => {
  resetStartAddress();
  registry.reset();
  appNavigation.reset();
  vi.restoreAllMocks();
});

describe("where the splash leads a start with an address", () => {
  it.each([
    ["signed out, a signed-out page opens", false, Routes.registrationScreen, Routes.registrationScreen],
    ["signed out, home leads to sign-in", false, Routes.bottomNavBarScreen, Routes.signInScreen],
    ["signed out, a preview leads to sign-in", false, Routes.sendMoneyPreviewScreen, Routes.signInScreen],
    ["signed out, a sign-in step leads to sign-in", false, Routes.otp2FaScreen, Routes.signInScreen],
    [
      "signed in, a deep page waits for the start-up sign-in",
      true,
      Routes.moneyTransferScreen,
      Routes.signInScreen,
    ],
    ["signed in, a signed-out page too", true, Routes.registrationScreen, Routes.signInScreen],
    ["the plain start keeps its own rules", false, "/", undefined],
  ])("%s", (_case, signedIn, address, target) => {
    vi.spyOn(LocalStorages, "isLoggedIn").mockReturnValue(signedIn);
    holdStartAddress(address);
    expect(splashTargetForAddress()).toBe(target);
  });
});

describe("the held address, once the start reaches home", () => {
  const names = [
    Routes.splashScreen,
    Routes.signInScreen,
    Routes.bottomNavBarScreen,
    Routes.moneyTransferScreen,
    Routes.registrationScreen,
  ];
  const startAt = async (address: string, signedIn = true) => {
    vi.spyOn(LocalStorages, "isLoggedIn").mockReturnValue(signedIn);
    // The preview route is left out of the map: its case expects the flow's first screen to be
    // pushed in its place.
    appNavigation.configure(new Map(names.map((name) => [name, page])));
    holdStartAddress(address);
    // Splash and sign-in are also stacks of one entry, but their names are not home's, so the
    // listener lets them pass and keeps the address.
    openStartAddressAtHome(appNavigation);
    await appNavigation.push(Routes.splashScreen);
    await appNavigation.replace(Routes.signInScreen);
  };
  const stack = () => appNavigation.stack.map((entry) => entry.name);

  it.each([
    [
      "a page that may be opened by address opens above home",
      Routes.moneyTransferScreen,
      [Routes.moneyTransferScreen],
    ],
    [
      "a flow page leads to its flow's first screen",
      Routes.sendMoneyPreviewScreen,
      [Routes.moneyTransferScreen],
    ],
    ["a signed-out page leaves home alone", Routes.registrationScreen, []],
    ["home itself opens once", Routes.bottomNavBarScreen, []],
  ])("%s", async (_case, address, above) => {
    await startAt(address);
    expect(stack()).toEqual([Routes.signInScreen]);
    await appNavigation.clearTo(Routes.bottomNavBarScreen);
    // The listener starts its push without awaiting it, so the stack is read only after navigation
    // has settled.
    await appNavigation.settled();
    expect(stack()).toEqual([Routes.bottomNavBarScreen, ...above]);
  });

  it("is opened once only: a later return home stays home", async () => {
    await startAt(Routes.moneyTransferScreen);
    await appNavigation.clearTo(Routes.bottomNavBarScreen);
    await appNavigation.settled();
    // The first arrival stopped the listener and emptied the held address, so this second trip
    // leaves home alone.
    await appNavigation.clearTo(Routes.signInScreen);
    await appNavigation.clearTo(Routes.bottomNavBarScreen);
    await appNavigation.settled();
    expect(stack()).toEqual([Routes.bottomNavBarScreen]);
  });

  it("is not opened while sign-in is still stored as signed out", async () => {
    await startAt(Routes.moneyTransferScreen, false);
    await appNavigation.clearTo(Routes.bottomNavBarScreen);
    await appNavigation.settled();
    expect(stack()).toEqual([Routes.bottomNavBarScreen]);
  });
});
