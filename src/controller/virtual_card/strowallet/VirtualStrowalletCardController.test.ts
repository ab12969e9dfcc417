/*
 * Runs the card controller against a sandbox server, from its first loads through list reloads,
 * charges and the KYC redirect to the actions on a card. `signedIn` prepares the user, home's
 * controllers and the stored provider before a controller is put. With the provider "strowallet"
 * the put starts the loads by itself; the cases that store "none" start them by hand, so they
 * control the order. Scripted scenarios replace single replies, and the sandbox's log shows which
 * requests were sent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { apiTestClient } from "../../../../sandbox/routes/apiTestClient";
import { storageBox } from "../../../backend/local_storage/storageBox";
import { StrowalletCardModel } from "../../../backend/model/virtual_card/strowallet/StrowalletCardModel";
import { StrowalletApiServices } from "../../../backend/services/strowallet_api_services/StrowalletApiServices";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { Routes } from "../../../routes/Routes";
import { setupRequestLayer } from "../../../testing/requestLayerTesting";
import {
  createFieldJson,
  strowalletCardJson,
  strowalletCardListJson,
  strowalletCreateInfoJson,
} from "../../../testing/strowalletCardJson";
import { testWallet } from "../../../testing/testWallet";
import { DashBoardController } from "../../dashboard/DashBoardController";
import { WalletsController } from "../../wallets/WalletsController";
import { VirtualStrowalletCardController } from "./VirtualStrowalletCardController";

const env = setupRequestLayer();
const base = "/api/user/strowallet-card";

// The redirect cases fake `setTimeout`; left that way, `settle` in the next case would never
// resolve.
afterEach(() => vi.useRealTimers());

/** Signed in as the demo user with the provider stored as given and home's controllers registered. */
async function signedIn(provider = "strowallet", email = "demo@walletly.test"): Promise<DashBoardController> {
  await env.signIn();
  // The token of `email` is stored before the dashboard loads, so a case can run as another user,
  // such as one without a card customer.
  const token = await apiTestClient(env.sandbox).signIn(email);
  await storageBox.write("tokenKey", token);
  const dashboard = registry.put(DashBoardController);
  await dashboard.getDashboardData();
  await registry.find(WalletsController).getWalletsInfoProcess();
  // The dashboard stores the server's provider; the test's own goes over it.
  await settle();
  await storageBox.write("cardType", provider);
  return dashboard;
}

/**
 * Compares the whole path and not the method, so a count for `base` leaves out `${base}/create`.
 */
const requests = async (path: string) =>
  (await env.sandbox.control.log()).filter((entry) => entry.path === path).length;
/**
 * A real pause of 50 ms, for work that gives the test no promise or state to wait on, such as
 * showing that no request was sent.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe("VirtualStrowalletCardController set-up", () => {
  it("loads the list and the customer status side by side, then the customer form", async () => {
    await signedIn();
    const c = registry.put(VirtualStrowalletCardController);
    await vi.waitFor(() => expect(c._strowalletCardCreateInfo).not.toBeNull());
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    const order = (await env.sandbox.control.log())
      .map(({ path }) => path)
      .filter((path) => path.startsWith(base));
    // The first two requests run side by side and may be logged in either order, so they are
    // sorted before the comparison. The form request has to come third.
    expect(order.slice(0, 2).sort()).toEqual([base, `${base}/update/customer/status`]);
    expect(order[2]).toBe(`${base}/create/info`);
    expect([c.myCards.length, c.selectedCardId, c.baseCurrency, c.fromCurrency]).toEqual([
      3,
      "sw_card_1001",
      "USD",
      "USD",
    ]);
    expect(c.screenTitle).toBe("createCard");
    // Without a loaded form the expected length is -1, which no array has, so a missing form
    // cannot pass as an empty one.
    expect(c.formTextControllers).toHaveLength(
      c._strowalletCardCreateInfo?.data.customer_create_fields.length ?? -1,
    );
  });

  it("asks for the form after a failed status call too", async () => {
    await signedIn();
    // The failure is set up before the put, because the put starts the status call at once.
    await env.sandbox.control.scenario({
      method: "GET",
      path: `${base}/update/customer/status`,
      status: 500,
      body: {},
    });
    const c = registry.put(VirtualStrowalletCardController);
    await vi.waitFor(() => expect(c._strowalletCardCreateInfo).not.toBeNull());
  });

  it.each(["stripe", "", "Strowallet", "flutterwave"])(
    "sends nothing for the stored provider %j",
    async (provider) => {
      // "Strowallet" is among the values because the provider is matched by case: only the
      // lower-case name starts the loads.
      await signedIn(provider);
      const c = registry.put(VirtualStrowalletCardController);
      // Gives a wrongly started request time to reach the log before the counts are compared with
      // zero.
      await settle();
      expect(await requests(base)).toBe(0);
      expect(await requests(`${base}/update/customer/status`)).toBe(0);
      expect([c._strowalletCardModel, c._strowalletCardCreateInfo, c.walletList]).toEqual([null, null, []]);
    },
  );

  it("a user without a customer gets the customer title and one value holder per field", async () => {
    await signedIn("strowallet", "new.user@walletly.test");
    const c = registry.put(VirtualStrowalletCardController);
    await vi.waitFor(() => expect(c._strowalletCardCreateInfo).not.toBeNull());
    expect(c.screenTitle).toBe("Create Card Customer");
    expect(c.formTextControllers).toHaveLength(
      c._strowalletCardCreateInfo?.data.customer_create_fields.length ?? -1,
    );
  });
});

describe("VirtualStrowalletCardController card list", () => {
  async function loaded(provider = "strowallet") {
    const dashboard = await signedIn(provider);
    const c = registry.put(VirtualStrowalletCardController);
    // With the provider "none" this is the first list load, so a case starts from one applied
    // reply and no other load running.
    await c.getStrowalletCardData();
    return { c, dashboard };
  }

  it("rebuilds the wallets on every load, each once, the first selected again", async () => {
    const { c } = await loaded("none");
    // The second load would double the wallets if it appended to the list instead of rebuilding
    // it.
    await c.getStrowalletCardData();
    const codes = c.walletList.map((wallet) => wallet.currency.code);
    const second = c.walletList[1];
    // Moves the selection off the first wallet, so the check below shows that the load set it
    // back.
    if (second) c.selectWallet(second);
    await c.getStrowalletCardData();
    expect(c.walletList.map((wallet) => wallet.currency.code)).toEqual(codes);
    expect(new Set(codes).size).toBe(codes.length);
    expect([c.selectedWallet?.currency.code, c.fromCurrency]).toEqual([codes[0], codes[0]]);
  });

  it.each([
    ["keeps the card shown", 3, 1, "sw_card_1002"],
    ["falls back to the first card when the shown one is gone", 1, 0, "sw_card_1001"],
  ])("a reload %s", async (_case, count, index, id) => {
    const { c, dashboard } = await loaded("none");
    // Going by way of the third card makes the move to index 1 a real change whatever was shown
    // before.
    c.showCard(2);
    c.showCard(1);
    // With 3 cards, index 1 still exists and sw_card_1002 stays; with 1 card it is gone, and index
    // 0 with sw_card_1001 takes over.
    await env.sandbox.control.setStrowalletCards({ count });
    await c.getStrowalletCardData();
    expect([dashboard.currentCardIndex, c.selectedCardId, c.shownCard?.card_id]).toEqual([index, id, id]);
    // The quiet refresh must keep the same choice as the full load before it.
    await c.getStrowalletCardInfo();
    expect([dashboard.currentCardIndex, c.selectedCardId]).toEqual([index, id]);
  });

  it("a list without cards keeps the selection; a failed load keeps the list", async () => {
    const { c } = await loaded("none");
    await env.sandbox.control.setStrowalletCards({ count: 0 });
    await c.getStrowalletCardData();
    // The id of the last selected card outlives the empty list, so a selected id does not prove
    // that a card is shown.
    expect([c.myCards, c.selectedCardId]).toEqual([[], "sw_card_1001"]);
    const before = c._strowalletCardModel;
    await env.sandbox.control.scenario({ method: "GET", path: base, status: 500, body: {} });
    await c.getStrowalletCardData();
    // `loadFailed` stays false because an earlier reply, even one without cards, is still there to
    // show.
    expect([c._strowalletCardModel, c.isLoading, c.loadFailed]).toEqual([before, false, false]);
  });

  it("a failed first load leaves nothing and asks for a retry", async () => {
    await signedIn("none");
    const c = registry.put(VirtualStrowalletCardController);
    await env.sandbox.control.scenario({ method: "GET", path: base, status: 500, body: {} });
    await c.getStrowalletCardData();
    // Unlike a failed reload, there is no earlier reply to fall back on, so the failure is
    // flagged.
    expect([c._strowalletCardModel, c.isLoading, c.loadFailed]).toEqual([null, false, true]);
  });

  it("three quiet refreshes answered in reverse order end with the charge of the last", async () => {
    const { c } = await loaded("none");
    // The replies are handed out in request order: the first request waits 300 ms, the second 150
    // ms and the third none, so the newest reply arrives first.
    await env.sandbox.control.scenario(
      [
        [300, "1.0"],
        [150, "2.0"],
        [0, "3.0"],
      ].map(([delayMs, fixed]) => ({
        method: "GET",
        path: base,
        delayMs: delayMs as number,
        body: strowalletCardListJson({ charge: { fixed_charge: fixed } }),
      })),
    );
    // The calls are not awaited one by one, so three requests are open together, each started
    // after its own amount was typed.
    const replies = ["1", "10", "100"].map((text) => {
      c.amountController.setText(text);
      return c.getStrowalletCardInfo();
    });
    await Promise.all(replies);
    // For 100 the percent part is 1.5; with the last fixed charge of 3 the total is 4.5 and the
    // payment 104.5. Had the slow first reply been applied, its fixed charge of 1 would give 2.5
    // and 102.5.
    expect([c.percentChargeValue, c.totalCharge, c.totalPay]).toEqual([1.5, 4.5, 104.5]);
    expect(c._strowalletCardModel?.data.cardCharge.fixed_charge).toBe(3);
  });

  it("a full load answered after a later quiet refresh is not applied, and its flag clears", async () => {
    const { c } = await loaded("none");
    await env.sandbox.control.scenario([
      {
        method: "GET",
        path: base,
        delayMs: 200,
        body: strowalletCardListJson({ charge: { fixed_charge: "9" } }),
      },
      { method: "GET", path: base, body: strowalletCardListJson({ charge: { fixed_charge: "4" } }) },
    ]);
    // Left unawaited so that the quiet refresh starts second and overtakes it: the full load's
    // reply, with 9, comes 200 ms later than it is asked for.
    const full = c.getStrowalletCardData();
    expect(c.isLoading).toBe(true);
    await c.getStrowalletCardInfo();
    await full;
    // The late 9 is dropped in favour of 4, yet the full load must still clear its own flag, or
    // the page would stay in its loading state.
    expect([c._strowalletCardModel?.data.cardCharge.fixed_charge, c.isLoading]).toEqual([4, false]);
  });
});

describe("VirtualStrowalletCardController purchase charge", () => {
  // The charge is 1.5 percent of the amount plus a fixed 2: for 40.5 that is 0.6075 + 2 = 2.6075,
  // and 43.1075 to pay. Text that is not a plain number counts as 0, which leaves the fixed 2;
  // "1,5" with a comma is such a text and is not read as 1.
  it.each([
    ["", 0, 2, 2],
    ["abc", 0, 2, 2],
    ["100", 1.5, 3.5, 103.5],
    ["40.5", 0.6075, 2.6075, 43.1075],
    ["1,5", 0, 2, 2],
  ])("amount %j: part %s, charge %s, pay %s", async (text, part, charge, pay) => {
    await signedIn("none");
    const c = registry.put(VirtualStrowalletCardController);
    // The model is put in place directly, so the sums depend on the fixture and not on a load.
    c._strowalletCardModel = StrowalletCardModel.parse(strowalletCardListJson());
    c.amountController.setText(text);
    c._calculation();
    // Compared with a tolerance, as the products are floating-point numbers.
    expect(c.percentChargeValue).toBeCloseTo(part, 10);
    expect(c.totalCharge).toBeCloseTo(charge, 10);
    expect(c.totalPay).toBeCloseTo(pay, 10);
  });
});

describe("VirtualStrowalletCardController KYC redirect", () => {
  async function withKyc(kyc: number) {
    const dashboard = await signedIn("none");
    const c = registry.put(VirtualStrowalletCardController);
    dashboard.kycStatus = kyc;
    const model = StrowalletCardModel.parse(strowalletCardListJson());
    // The list and the wallets are answered by spies, so a load finishes without waiting on a
    // timer, which would stand still once time is faked.
    vi.spyOn(StrowalletApiServices, "strowalletCardInfoApi").mockResolvedValue(model);
    vi.spyOn(registry.find(WalletsController), "loadedWallets").mockResolvedValue([testWallet("USD", "1")]);
    const push = vi.spyOn(navigation, "push").mockResolvedValue();
    // Faked only after `signedIn`, whose `settle` needs the real timer. Nothing but the two
    // timeout functions is replaced.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    return { c, push };
  }

  it.each([
    [0, 1],
    [1, 0],
    [2, 1],
  ])("kyc_verified %s: %s redirect 2 s after the load", async (kyc, pushes) => {
    const { c, push } = await withKyc(kyc);
    await c.getStrowalletCardData();
    // One millisecond short of the 2 s, so that the next step pins the exact moment.
    vi.advanceTimersByTime(1999);
    expect(push).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(push.mock.calls).toEqual(pushes ? [[Routes.updateKycScreen]] : []);
  });

  it("one redirect is pending at a time; a later load schedules again", async () => {
    const { c, push } = await withKyc(0);
    await c.getStrowalletCardData();
    vi.advanceTimersByTime(1000);
    // Comes halfway through the wait. It must neither add a second timer nor restart the first,
    // which would move the redirect from 2000 to 3000 ms.
    await c.getStrowalletCardData();
    // Only the pending redirect matters here, so the outcome of this call is ignored, a rejection
    // included.
    await c.makeCardDefaultProcess("sw_1").catch(() => undefined);
    vi.advanceTimersByTime(1000);
    expect(push).toHaveBeenCalledTimes(1);
    // Long enough for a second timer, had one been set, to fire and raise the count.
    vi.advanceTimersByTime(5000);
    expect(push).toHaveBeenCalledTimes(1);
    await c.getStrowalletCardData();
    vi.advanceTimersByTime(2000);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it("leaving the card screen within the 2 s cancels it", async () => {
    const { c, push } = await withKyc(0);
    await c.getStrowalletCardData();
    vi.advanceTimersByTime(1500);
    registry.delete(VirtualStrowalletCardController);
    // Brings the time to 2500 ms, past the point where the redirect would have fired.
    vi.advanceTimersByTime(1000);
    expect(push).not.toHaveBeenCalled();
  });

  it("pushes nothing when the KYC screen is on top already", async () => {
    const { c, push } = await withKyc(0);
    // Replaces the getter, so the controller sees the KYC screen as the current one when it loads
    // and when the 2 s are over.
    vi.spyOn(navigation, "current", "get").mockReturnValue({
      id: "9",
      name: Routes.updateKycScreen,
      args: {},
    });
    await c.getStrowalletCardData();
    vi.advanceTimersByTime(2000);
    expect(push).not.toHaveBeenCalled();
  });
});

describe("VirtualStrowalletCardController actions", () => {
  it("picked images: a known name's path is replaced, an unknown name gives none", async () => {
    await signedIn("none");
    const c = registry.put(VirtualStrowalletCardController);
    const [a, b] = [new Blob(["a"]), new Blob(["b"])];
    c.updateImageData("id_image", a);
    c.updateImageData("user_photo", a);
    // Picking the same field again must not add a second entry, so the names stay at two and in
    // their first order.
    c.updateImageData("id_image", b);
    expect([c.pickedFileFieldNames, c.getImagePath("id_image"), c.getImagePath("other")]).toEqual([
      ["id_image", "user_photo"],
      b,
      undefined,
    ]);
  });

  it("creates the customer from the non-file fields and the picked images", async () => {
    await signedIn("strowallet", "new.user@walletly.test");
    const c = registry.put(VirtualStrowalletCardController);
    // Waits for the form load that the put started; otherwise that call could take the scripted
    // reply meant for the load below.
    await vi.waitFor(() => expect(c._strowalletCardCreateInfo).not.toBeNull());
    await env.sandbox.control.scenario({
      method: "GET",
      path: `${base}/create/info`,
      body: strowalletCreateInfoJson(),
    });
    await c.getStrowalletCardCreateInfo();
    // The text shows the position of each holder, which makes a value sent under the wrong field
    // name visible.
    c.formTextControllers.forEach((value, index) => value.setText(`v${index}`));
    c.updateImageData("id_image", new File([new Uint8Array([137, 80])], "id.png", { type: "image/png" }));
    await env.sandbox.control.scenario({
      method: "POST",
      path: `${base}/create/customer`,
      body: { message: { success: ["Made"] } },
    });
    // Both calls start before either is awaited; the second finds the first running and gives null
    // without a request.
    const [first, second] = [c.customerCreateProcess(), c.customerCreateProcess()];
    expect([await first, await second]).toEqual([{ message: { success: ["Made"] } }, null]);
    const sent = (await env.sandbox.control.log()).filter(({ path }) => path === `${base}/create/customer`);
    expect(sent).toHaveLength(1);
    // The holders keep the positions of the form's fields, so v0 and v2 are sent under their own
    // names, while v1 is left out of the text fields.
    expect(sent[0]?.multipart?.fields).toEqual({ first_name: "v0", customer_email: "v2" });
    expect(sent[0]?.multipart?.files.map(({ field }) => field)).toEqual(["id_image"]);
    expect(c.isCustomerCreateLoading).toBe(false);
  });

  it("the form is rebuilt on each load and the picked images stay", async () => {
    await signedIn("none");
    const c = registry.put(VirtualStrowalletCardController);
    c.updateImageData("id_image", new Blob(["a"]));
    const fields = [createFieldJson(1, "a", "text"), createFieldJson(2, "b", "date")];
    await env.sandbox.control.scenario({
      method: "GET",
      path: `${base}/create/info`,
      body: strowalletCreateInfoJson({ customer_create_fields: fields }),
    });
    // This load swaps the form but leaves the picks alone; UpdateCustomerKycController has to
    // empty them itself through `clearPickedImages`.
    await c.getStrowalletCardCreateInfo();
    expect([c.formTextControllers.length, c.formInputs.length, c.pickedFileFieldNames]).toEqual([
      2,
      2,
      ["id_image"],
    ]);
  });

  it("buys a card once per tap sequence and shows the success dialog", async () => {
    await signedIn("none");
    const c = registry.put(VirtualStrowalletCardController);
    await c.getStrowalletCardData();
    c.amountController.setText("50");
    c.nameOnCardController.setText("Demo User");
    c.gatePassed();
    const [first, second] = [c.buyCardProcess(), c.buyCardProcess()];
    // The refused call gives null while the first purchase is still running, so a double tap
    // cannot buy two cards.
    expect(await second).toBeNull();
    expect((await first)?.message.success).toEqual(["Virtual card created successfully"]);
    expect([c._buyCardModel, c.isBuyCardLoading]).toEqual([await first, false]);
    expect(await requests(`${base}/create`)).toBe(1);
  });

  it("make default toggles the mark and reloads the list; a failure keeps the list", async () => {
    await signedIn("none");
    const c = registry.put(VirtualStrowalletCardController);
    await c.getStrowalletCardData();
    c.showCard(1);
    expect(await c.makeCardDefaultProcess("sw_card_1002")).not.toBeNull();
    // The reload follows the request without being part of the awaited result, so both the load
    // and the new mark are waited for.
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    await vi.waitFor(() => expect(c.shownCard?.is_default).toBe(true));
    expect(c.selectedCardId).toBe("sw_card_1002");
    await env.sandbox.control.scenario({
      method: "POST",
      path: `${base}/make-remove/default`,
      status: 500,
      body: {},
    });
    // The request toggles the mark, so another success would have removed it; the mark still being
    // true shows that the failure changed nothing.
    expect(await c.makeCardDefaultProcess("sw_card_1002")).toBeNull();
    expect([c.isMakeDefaultLoading, c.shownCard?.is_default]).toEqual([false, true]);
  });

  it("a slider page change moves the card acted on", async () => {
    const dashboard = await signedIn("none");
    const c = registry.put(VirtualStrowalletCardController);
    c._strowalletCardModel = StrowalletCardModel.parse(
      strowalletCardListJson({ cards: [strowalletCardJson("x"), strowalletCardJson("y")] }),
    );
    c.showCard(1);
    expect([dashboard.currentCardIndex, c.selectedCardId]).toEqual([1, "y"]);
    // With two cards there is no index 7, so the call is ignored, and the shown index and the
    // selected id stay in step.
    c.showCard(7);
    expect([dashboard.currentCardIndex, c.selectedCardId]).toEqual([1, "y"]);
  });
});
