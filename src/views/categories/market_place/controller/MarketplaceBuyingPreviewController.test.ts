/*
 * Drives a purchase through the controller with the API services and the navigation replaced by
 * spies, and checks the flow's state, the request arguments and the page opened at each stage. The
 * steps build on each other: a buy fills the target and gateway, a confirm sends them and builds
 * the evidence form, and the evidence step sends what that form holds. The two async helpers bring
 * a new controller to the preview or to the evidence form, so a test starts at the stage it is
 * about.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { navigation } from "../../../../core/navigation";
import { PageNames } from "../../../../routes/PageNames";
import { Routes } from "../../../../routes/Routes";
import {
  buyTradeJson,
  marketplaceBuyJson,
  marketplaceConfirmJson,
  paymentFieldJson,
  validationJson,
} from "../../../../testing/marketplaceJson";
import { MarketplaceBuyConfirmModel } from "../model/MarketplaceBuyConfirmModel";
import { MarketplaceBuyModel } from "../model/MarketplaceBuyModel";
import { MarketplaceApiServices } from "../service/MarketplaceApiServices";
import { MarketplaceBuyingPreviewController } from "./MarketplaceBuyingPreviewController";

const buyReply = (overrides: Record<string, unknown> = {}) =>
  MarketplaceBuyModel.parse(marketplaceBuyJson(overrides));

// The spies sit on objects shared by the whole module, so they are restored before each test;
// otherwise replies and call counts would leak into the next one. The flow awaits the page push,
// which is why the stub returns a resolved promise.
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(navigation, "push").mockResolvedValue();
});

/**
 * Taps the card at index 2 for trade 105 and waits for the buy to settle. A null reply stands for
 * a request that failed, and "opened" is the flow's answer to whether the preview was pushed.
 */
async function previewOf(reply: MarketplaceBuyModel | null) {
  const buy = vi.spyOn(MarketplaceApiServices, "marketplaceBuyProcessApi").mockResolvedValue(reply);
  const controller = new MarketplaceBuyingPreviewController();
  const opened = await controller.startBuy(2, "Kim Seller", true, 105);
  return { controller, opened, buy };
}

/**
 * The buy has to come first, because the confirm sends the target and gateway id that the buy
 * stored. The reply given to the confirm stays in place, so a test can confirm again and get the
 * same fields.
 */
async function evidenceFormOf(fields: readonly unknown[] = marketplaceConfirmJson().data.payment_fields) {
  const { controller } = await previewOf(buyReply());
  vi.spyOn(MarketplaceApiServices, "marketplaceBuyConfirmProcessApi").mockResolvedValue(
    MarketplaceBuyConfirmModel.parse(marketplaceConfirmJson(fields)),
  );
  await controller.marketplaceBuyConfirmProcessApi();
  return controller;
}

describe("MarketplaceBuyingPreviewController: the buy step", () => {
  it("fills the summary and the exchange card, preselects the first gateway and opens the preview", async () => {
    const { controller, opened, buy } = await previewOf(buyReply());
    expect(opened).toBe(true);
    // The trade id travels as text; the card index 2 stays on the client.
    expect(buy).toHaveBeenCalledWith({ target: "105" });
    expect(controller.flow).toMatchObject({
      sellerName: "Kim Seller",
      isSellerVerified: true,
      subtotalText: "100 USD",
      feesText: "1.50 USD",
      payableText: "101.50 USD",
      sellerAmountText: "250 EUR",
      sellerAmount: 250,
      subtotalAmount: 100,
      selectedGatewayName: "Bank Transfer",
      selectedGatewayId: "11",
      buyTarget: "tok-1",
    });
    expect(navigation.push).toHaveBeenCalledWith(Routes.marketplaceBuyingPreviewScreen);
    expect(controller.isBuyLoading).toBe(false);
  });

  // The summary repeats the server's text, while the payable sum is computed and then fixed to two
  // decimals: 99.999 + 1.5 = 101.499, shown as 101.50. The numeric subtotal in the flow keeps all
  // three decimals.
  it("a subtotal with three decimals shows as received in the summary and rounded on the card", async () => {
    const { controller } = await previewOf(buyReply({ trade: buyTradeJson({ subtotal: "99.999" }) }));
    expect(controller.flow.subtotalText).toBe("99.999 USD");
    expect(controller.flow.payableText).toBe("101.50 USD");
    expect(controller.flow.subtotalAmount).toBe(99.999);
  });

  // The flow checks the gateway and both amounts before it fills the preview or pushes the page,
  // so one bad value is enough to stop it. The loading flag is reset in a finally block, which
  // also covers these early returns.
  it.each([
    ["no gateway", { payment_gatewaies: [] }],
    ["a subtotal that is no number", { trade: buyTradeJson({ subtotal: "n/a" }) }],
    ["a seller amount that is no number", { trade: buyTradeJson({ seller: "" }) }],
  ])("a reply with %s opens nothing and stops the spinner", async (_, overrides) => {
    const { controller, opened } = await previewOf(buyReply(overrides));
    expect(opened).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(controller.isBuyLoading).toBe(false);
  });

  it("a failed buy stays on the list", async () => {
    const { controller, opened } = await previewOf(null);
    expect(opened).toBe(false);
    expect(controller.isBuyLoading).toBe(false);
  });

  it("one buy at a time: a second tap on another card while one runs does nothing", async () => {
    // The promise's executor runs at once, so "answer" holds the real resolver before the first
    // tap, and the request stays open until the test calls it.
    let answer: (reply: MarketplaceBuyModel) => void = () => undefined;
    const buy = vi
      .spyOn(MarketplaceApiServices, "marketplaceBuyProcessApi")
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const controller = new MarketplaceBuyingPreviewController();
    const first = controller.startBuy(0, "A", true, 101);
    // The flag is already set here without an await, since the flow raises it before its first
    // asynchronous step. That is what lets the second tap be turned away.
    expect(controller.isBuyLoading).toBe(true);
    expect(await controller.startBuy(3, "B", false, 104)).toBe(false);
    // Still 0 and not 3: the second tap returns before it records its own card or seller.
    expect(controller.selectedIndex).toBe(0);
    answer(buyReply());
    await first;
    expect(buy).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });
});

describe("MarketplaceBuyingPreviewController: confirm and evidence", () => {
  it("confirm sends the chosen gateway's id and opens the evidence form", async () => {
    const { controller } = await previewOf(buyReply());
    // The buy preselected the first gateway, id 11. Choosing the second replaces it, so the
    // confirm must carry "12".
    const [, second] = controller.flow.gateways;
    if (second) controller.flow.chooseGateway(second);
    const confirm = vi
      .spyOn(MarketplaceApiServices, "marketplaceBuyConfirmProcessApi")
      .mockResolvedValue(MarketplaceBuyConfirmModel.parse(marketplaceConfirmJson()));
    await controller.marketplaceBuyConfirmProcessApi();
    // The second argument is the retry identity. Its key is not predictable, so the test asks just
    // for a string.
    expect(confirm).toHaveBeenCalledWith(
      { target: "tok-1", gateway_id: "12" },
      expect.objectContaining({ key: expect.any(String) }),
    );
    expect(controller.flow.trxId).toBe("MP-1001");
    expect(controller.flow.form.inputFieldElements.map((element) => element.kind)).toEqual(["text", "file"]);
    expect(navigation.push).toHaveBeenLastCalledWith(Routes.marketplaceEvidenceSubmitScreen);
  });

  // The select field gets no input on the page, yet its name "opt" is still sent with an empty
  // text, because the text parts are taken from the server's field list and not from the elements
  // drawn.
  it("the form: a text limited to 30, an image box, nothing for the select; the parts in order", async () => {
    const controller = await evidenceFormOf();
    const [account] = controller.flow.form.inputFieldElements;
    expect(account).toMatchObject({ kind: "text", label: "Account", isRequired: true, maxLength: 30 });
    const [accountInput] = controller.flow.form.inputFieldControllers;
    accountInput?.setText("A1");
    const picture = new File(["png"], "receipt.png");
    controller.flow.form.keepPicked("receipt", picture);
    expect(controller.flow.evidenceParts()).toEqual({
      fields: { trx_id: "MP-1001", account: "A1", opt: "" },
      names: ["receipt"],
      files: [picture],
    });
    // toEqual ignores the order of keys, so the order is compared separately: the transaction id
    // first, then the fields as the server listed them.
    expect(Object.keys(controller.flow.evidenceParts().fields)).toEqual(["trx_id", "account", "opt"]);
  });

  // The type is matched by substring and "text" is tried before "file", which is why "textfile"
  // becomes a text input.
  it.each([
    ["textarea", "text"],
    ["file", "file"],
    ["textfile", "text"],
    ["select", null],
  ])("a field of type %s gets %s", async (type, kind) => {
    const controller = await evidenceFormOf([paymentFieldJson(type, "x")]);
    expect(controller.flow.form.inputFieldElements.map((element) => element.kind)).toEqual(
      kind ? [kind] : [],
    );
  });

  // "thirty" makes the element builder throw. The confirm step catches that, clears the form and
  // skips the push, so the call still resolves and the spinner stops.
  it("a text field whose max is no whole number stops the form: the evidence page does not open", async () => {
    const controller = await evidenceFormOf([
      paymentFieldJson("text", "account", { validation: validationJson("thirty") }),
    ]);
    expect(controller.flow.form.inputFieldElements).toEqual([]);
    // The preview page was already pushed by the buy, so the check names the evidence route
    // instead of expecting no push at all.
    expect(navigation.push).not.toHaveBeenCalledWith(Routes.marketplaceEvidenceSubmitScreen);
    expect(controller.flow.isConfirmLoading).toBe(false);
  });

  // The confirm clears the form before it sends its request. The same fields come back afterwards,
  // so "account" is present again but empty, and the picked image is gone.
  it("a second confirm forgets the texts and images of the first form", async () => {
    const controller = await evidenceFormOf();
    controller.flow.form.keepPicked("receipt", new File(["a"], "a.png"));
    controller.flow.form.inputFieldControllers[0]?.setText("typed");
    await controller.marketplaceBuyConfirmProcessApi();
    expect(controller.flow.evidenceParts()).toEqual({
      fields: { trx_id: "MP-1001", account: "", opt: "" },
      names: [],
      files: [],
    });
  });

  // Just the first success text reaches the confirmation page; with an empty list the message
  // falls back to an empty string.
  it.each([
    [["Evidence received", "second"], "Evidence received"],
    [[], ""],
  ])("a reply with the success texts %j ends on the confirmation page with %j", async (texts, subtitle) => {
    const controller = await evidenceFormOf();
    const submit = vi
      .spyOn(MarketplaceApiServices, "marketplaceEvidenceSubmitProcessApi")
      .mockResolvedValue({ message: { success: texts } });
    await controller.marketplaceEvidenceProcessApi();
    expect(submit).toHaveBeenCalledWith({ trx_id: "MP-1001", account: "", opt: "" }, [], []);
    expect(navigation.push).toHaveBeenLastCalledWith(PageNames.congratulationScreen, {
      heading: "congratulations",
      message: subtitle,
      routeName: Routes.bottomNavBarScreen,
    });
    expect(controller.flow.isEvidenceLoading).toBe(false);
  });

  // A null reply returns before the page push and does not touch the form, so the buyer can send
  // the same answers again without retyping them.
  it("a refused evidence keeps the form as it was", async () => {
    const controller = await evidenceFormOf();
    controller.flow.form.inputFieldControllers[0]?.setText("A1");
    vi.spyOn(MarketplaceApiServices, "marketplaceEvidenceSubmitProcessApi").mockResolvedValue(null);
    await controller.marketplaceEvidenceProcessApi();
    expect(navigation.push).not.toHaveBeenCalledWith(PageNames.congratulationScreen, expect.anything());
    expect(controller.flow.evidenceParts().fields.account).toBe("A1");
    expect(controller.flow.isEvidenceLoading).toBe(false);
  });
});
