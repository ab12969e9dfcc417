/*
 * Checks how the virtual card page reacts to the stored card type: which body it shows, whether
 * the add icon appears, which provider's info request goes out, and that the controllers leave
 * with the page. The API methods are replaced by spies that resolve to null, so an active
 * provider's first load fails and its card home ends in the retry state, which the body helper
 * recognises. Each test goes through open, which prepares storage and the registry before
 * rendering.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiServices } from "../../backend/services/ApiServices";
import { StrowalletApiServices } from "../../backend/services/strowallet_api_services/StrowalletApiServices";
import { VirtualCardApiServices } from "../../backend/services/VirtualCardApiServices";
import { DashBoardController } from "../../controller/dashboard/DashBoardController";
import { StripeCardController } from "../../controller/virtual_card/stripe/StripeCardController";
import { VirtualStrowalletCardController } from "../../controller/virtual_card/strowallet/VirtualStrowalletCardController";
import { VirtualCardController } from "../../controller/virtual_card/VirtualCardController";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { RouteContext } from "../../core/RouteContext";
import { startStoreWith } from "../../testing/storageFakes";
import { putFakeLanguage, resetWidgetTest } from "../../widgets/testing/fakeLanguage";
import { bindings } from "./virtualCardRoute";
import { VirtualCardScreen } from "./VirtualCardScreen";

/**
 * The id serves both as the owner the bindings run under and as the route context of the rendered
 * screen, so releasing this one owner covers the page.
 */
const entry = { id: "page-2", name: "/virtualCardScreen", args: {} };

let push: ReturnType<typeof vi.spyOn>;
let infoApi: ReturnType<typeof vi.spyOn>;
let stripeInfoApi: ReturnType<typeof vi.spyOn>;
let strowalletInfoApi: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Navigation is stubbed, so a test can check the requested path without any page change.
  push = vi.spyOn(navigation, "push").mockResolvedValue();
  infoApi = vi.spyOn(VirtualCardApiServices, "cardInfoApi").mockResolvedValue(null);
  stripeInfoApi = vi.spyOn(ApiServices, "stripeCardInfoApi").mockResolvedValue(null);
  strowalletInfoApi = vi.spyOn(StrowalletApiServices, "strowalletCardInfoApi").mockResolvedValue(null);
  // The spies from here down are not kept in variables because no test counts their calls; they
  // only keep the requests from running.
  vi.spyOn(StrowalletApiServices, "customerStatusRequest").mockResolvedValue(null);
  vi.spyOn(StrowalletApiServices, "createInfoRequest").mockResolvedValue(null);
  vi.spyOn(ApiServices, "walletsInfoApi").mockResolvedValue(null);
  vi.spyOn(ApiServices, "profileAPi").mockResolvedValue(null);
});

afterEach(() => {
  // Runs before the mocks are restored, so the cleanup still happens with the spies in place.
  resetWidgetTest();
  vi.restoreAllMocks();
});

async function open(cardType: string | null) {
  // Storage must be filled before the bindings run, since the card controllers decide at their
  // init whether to load. A null card type leaves the key out altogether, which keeps "missing" a
  // separate case from the empty text.
  await startStoreWith(cardType === null ? {} : { cardType });
  putFakeLanguage({});
  // An empty object takes the dashboard controller's place, so its real constructor does not run;
  // any member read from it is undefined.
  registry.put(DashBoardController, { create: () => ({}) as DashBoardController });
  registry.runOwned(entry.id, bindings);
  render(
    <RouteContext.Provider value={entry}>
      <VirtualCardScreen />
    </RouteContext.Provider>,
  );
}

// A provider's card home whose first load failed offers a retry.
const body = () =>
  document.querySelector(".card-provider-placeholder")?.textContent ??
  (screen.queryByRole("button", { name: "tryAgain" })
    ? "card home"
    : screen.queryByText("emptyStatus")
      ? "emptyStatus"
      : "none");

describe("the card entry", () => {
  // "Flutterwave" with a capital matches no provider exactly, so the Strowallet body is used as
  // the fallback. Its controller does not load for that value either, hence "emptyStatus" instead
  // of a retry and zero calls for all three requests.
  it.each([
    ["sudo", "sudo", true],
    ["stripe", "card home", false],
    ["flutterwave", "card home", false],
    ["strowallet", "card home", false],
    ["Flutterwave", "emptyStatus", false],
    ["", "emptyStatus", false],
    [null, "emptyStatus", false],
  ])("the stored value %j shows the %s body; add icon %s", async (cardType, shown, addIcon) => {
    await open(cardType);
    // The failed load settles asynchronously, so the body is polled; the call counts below are
    // read only once it has settled.
    await vi.waitFor(() => expect(body()).toBe(shown));
    expect(screen.queryByRole("button", { name: "Add card" }) !== null).toBe(addIcon);
    expect(infoApi).toHaveBeenCalledTimes(cardType === "flutterwave" ? 1 : 0);
    expect(stripeInfoApi).toHaveBeenCalledTimes(cardType === "stripe" ? 1 : 0);
    expect(strowalletInfoApi).toHaveBeenCalledTimes(cardType === "strowallet" ? 1 : 0);
  });

  it("the add icon of Sudo opens its creation screen", async () => {
    await open("sudo");
    await userEvent.click(screen.getByRole("button", { name: "Add card" }));
    expect(push).toHaveBeenCalledWith("/sudoCreateCardScreen");
  });

  it("the card controllers belong to the entry page and are released with it", async () => {
    // With "stripe" stored, the other controllers are expected too: registration does not depend
    // on the active provider, only loading does.
    await open("stripe");
    expect(registry.isRegistered(VirtualCardController)).toBe(true);
    expect(registry.isRegistered(StripeCardController)).toBe(true);
    expect(registry.isRegistered(VirtualStrowalletCardController)).toBe(true);
    // Releasing the owner stands for the page being closed; nothing is unmounted here, so the
    // registry alone must drop the controllers.
    registry.releaseOwner(entry.id);
    expect(registry.isRegistered(VirtualCardController)).toBe(false);
    expect(registry.isRegistered(StripeCardController)).toBe(false);
    expect(registry.isRegistered(VirtualStrowalletCardController)).toBe(false);
  });
});
