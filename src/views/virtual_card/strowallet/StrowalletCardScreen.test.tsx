/*
 * Renders the card home over hand-set controllers and checks its tiles, their navigation, the
 * default switch, the create button and the card counter. The helper `shown` registers the
 * controllers, puts a parsed card list straight into the card controller and renders the screen,
 * so a test starts from a loaded state without a request. Navigation and the service calls are
 * spied on, and the tests look at what those spies received.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ProfileModel } from "../../../backend/model/profile/ProfileModel";
import { StrowalletCardModel } from "../../../backend/model/virtual_card/strowallet/StrowalletCardModel";
import { ApiServices } from "../../../backend/services/ApiServices";
import { StrowalletApiServices } from "../../../backend/services/strowallet_api_services/StrowalletApiServices";
import { snackbarQueue } from "../../../backend/utils/snackbarQueue";
import { CarouselController } from "../../../controller/dashboard/CarouselController";
import { DashBoardController } from "../../../controller/dashboard/DashBoardController";
import { UpdateProfileController } from "../../../controller/profile/UpdateProfileController";
import { VirtualStrowalletCardController } from "../../../controller/virtual_card/strowallet/VirtualStrowalletCardController";
import { WalletsController } from "../../../controller/wallets/WalletsController";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { Routes } from "../../../routes/Routes";
import { profileReply } from "../../../testing/profileReply";
import { startStoreWith } from "../../../testing/storageFakes";
import { strowalletCardJson, strowalletCardListJson } from "../../../testing/strowalletCardJson";
import { putFakeLanguage, resetWidgetTest } from "../../../widgets/testing/fakeLanguage";
import { StrowalletCardScreen } from "./StrowalletCardScreen";

let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The push is replaced so that no page really opens; the tests read the route and arguments from
  // this spy.
  push = vi.spyOn(navigation, "push").mockResolvedValue();
  // The wallet and profile requests answer null, which keeps the controllers registered below off
  // the network.
  vi.spyOn(ApiServices, "walletsInfoApi").mockResolvedValue(null);
  vi.spyOn(ApiServices, "profileAPi").mockResolvedValue(null);
});

afterEach(() => {
  resetWidgetTest();
  vi.restoreAllMocks();
  snackbarQueue.clear();
});

/**
 * Only "a" is the default card. Index 0 therefore gives the "removeDefault" tile, while index 1 or
 * 2 gives "makeDefault".
 */
const cards = [
  strowalletCardJson("a", { is_default: true }),
  strowalletCardJson("b"),
  strowalletCardJson("c"),
];

/** The card home over a card list, with the stored provider "none" so nothing loads on its own. */
async function shown(list = strowalletCardListJson({ cards }), profileKyc: number | null = 1, index = 0) {
  // The stored provider is set before any controller is registered, so a controller that reads it
  // when created already finds "none".
  await startStoreWith({ cardType: "none" });
  // With no translations given, labels appear as their keys, which is why the tests search for
  // texts such as "makeDefault".
  putFakeLanguage({});
  // A plain object with just these fields takes the dashboard controller's place. Its
  // `currentCardIndex` decides which card counts as shown: 2 means card "c".
  const dashboard = { currentCardIndex: index, kycStatus: 1, carouselController: new CarouselController() };
  registry.put(DashBoardController, { create: () => dashboard as unknown as DashBoardController });
  registry.put(WalletsController);
  const profile = registry.put(UpdateProfileController);
  // Null leaves the profile model unset, the state of a profile that has not loaded.
  if (profileKyc !== null)
    profile._profileModel = ProfileModel.parse(profileReply({ kyc_verified: profileKyc }));
  const controller = registry.put(VirtualStrowalletCardController);
  controller._strowalletCardModel = StrowalletCardModel.parse(list);
  render(<StrowalletCardScreen controller={controller} />);
  return controller;
}

/**
 * The tile texts are returned in document order, so comparing the arrays checks the order as well
 * as the set.
 */
const tiles = () =>
  Array.from(document.querySelectorAll(".card-categories .category-tile")).map((tile) => tile.textContent);

describe("StrowalletCardScreen", () => {
  it.each([
    [true, ["details", "fund", "removeDefault", "transaction", "createCard"]],
    [false, ["details", "fund", "removeDefault", "transaction"]],
  ])("create action %s: the tiles in one row", async (action, labels) => {
    await shown(strowalletCardListJson({ cards, data: { card_create_action: action } }));
    expect(tiles()).toEqual(labels);
    const grid = document.querySelector<HTMLElement>(".card-categories");
    // The column count has to equal the number of tiles, 5 with the create action and 4 without,
    // or the row would wrap or leave a gap.
    expect(grid?.style.gridTemplateColumns).toBe(`repeat(${labels.length}, minmax(0, 1fr))`);
  });

  it("the default tile reads and acts on the card shown, and shows loading while it runs", async () => {
    const c = await shown(undefined, 1, 1);
    expect(tiles()).toContain("makeDefault");
    // The request's promise is held open and its resolver kept here. This freezes the loading
    // state long enough to assert it, until `finish(null)` lets the request end.
    let finish: (value: null) => void = () => undefined;
    vi.spyOn(StrowalletApiServices, "strowalletCardMakeOrRemoveDefaultApi").mockReturnValue(
      new Promise((resolve) => (finish = resolve)),
    );
    await userEvent.click(screen.getByText("makeDefault"));
    expect(StrowalletApiServices.strowalletCardMakeOrRemoveDefaultApi).toHaveBeenCalledWith({ card_id: "b" });
    expect(await screen.findByTestId("default-loading")).toBeTruthy();
    finish(null);
    await vi.waitFor(() => expect(c.isMakeDefaultLoading).toBe(false));
  });

  it.each([
    ["details", Routes.strowalletCardDetailsScreen],
    ["fund", Routes.strowalletAddFundScreen],
    ["transaction", Routes.strowalletTransactionHistoryScreen],
  ])("%s reloads the list and opens its page for the card shown", async (label, route) => {
    await shown(undefined, 1, 2);
    // The reload answers null, yet the push must still carry card "c": the target comes from the
    // list held at the tap and not from the reply.
    const reload = vi.spyOn(StrowalletApiServices, "strowalletCardInfoApi").mockResolvedValue(null);
    await userEvent.click(screen.getByText(label));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith(route, { card_id: "c" });
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
    [null, false],
  ])("no card and profile kyc_verified %s: create button %s, no tiles", async (kyc, button) => {
    // 0 and 1 offer the button, 2 is the pending state, and null stands for a profile not loaded;
    // the last two hide it. The placeholder card number is expected in all four cases.
    await shown(strowalletCardListJson({ cards: [], transactions: [] }), kyc);
    expect(document.querySelector(".card-categories")).toBeNull();
    expect(screen.queryByRole("button", { name: "createCard" }) !== null).toBe(button);
    expect(document.querySelector(".card-number")?.textContent).toBe("xxxx xxxx xxxx xxxx");
    expect(screen.queryByText("recentTransactions")).toBeNull();
    if (button) {
      await userEvent.click(screen.getByRole("button", { name: "createCard" }));
      expect(push).toHaveBeenCalledWith(Routes.crateStrowalletScreen);
    }
  });

  it("the counter counts every card against the limit", async () => {
    await shown();
    // The text joins the label key, the 3 cards passed in and the limit of 5 from the card list
    // fixture.
    expect(document.querySelector(".card-counter")?.textContent).toBe("myCard3/5");
    expect(document.querySelectorAll(".strowallet-slider .page-dots span")).toHaveLength(3);
  });
});
