/*
 * Exercises the gift card sale controller against a scripted request layer: a test sets the
 * replies, registers the controller, and then checks its fields, the snackbars and the log of
 * requests sent. Registration starts the information request and then the types request, so
 * replies have to be in place before it. The cases follow the controller's life from set-up
 * through fee and limit figures and type choice to the sale. Navigation home is replaced by a spy
 * where a sale is submitted.
 */
import { when } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { infoJson, rateJson, typeJson, typesJson } from "../../../testing/giftcardTradeJson";
import { setupRequestLayer } from "../../../testing/requestLayerTesting";
import { GiftCardTradeController, noCardCurrency } from "./GiftCardTradeController";

const env = setupRequestLayer();
/**
 * This path is a prefix of the two below, which the load-order test uses to pick both load
 * requests out of the log with one filter.
 */
const infoPath = "/api/user/giftcard-trade";
const typesPath = "/api/user/giftcard-trade/types";
const submitPath = "/api/user/giftcard-trade/submit";

/**
 * The defaults suit the two loads; a sale has to pass "POST" explicitly, or the scripted reply
 * would be for the wrong method.
 */
const reply = (path: string, body: unknown, status = 200, method = "GET") =>
  env.sandbox.control.scenario({ method, path, status, body });

/** A controller registered as the list registers it, once both loads have ended. */
async function loaded(types: unknown = typesJson(), info: unknown = infoJson()) {
  // Signing in and scripting both replies come before started, because registering the controller
  // sends the first request at once.
  await env.signIn();
  await reply(infoPath, info);
  await reply(typesPath, types);
  return started();
}

/** Registers the controller and waits until its types request (the second load) has ended. */
async function started(): Promise<GiftCardTradeController> {
  // The real method is taken before the spy replaces it; looking it up inside the mock would find
  // the mock and recurse. The wrapper changes nothing in the load and just captures its promise,
  // which the controller itself discards.
  const original = GiftCardTradeController.prototype.getGiftcardTradeTypes;
  let typesLoad: Promise<unknown> | undefined;
  const spy = vi
    .spyOn(GiftCardTradeController.prototype, "getGiftcardTradeTypes")
    .mockImplementation(function (this: GiftCardTradeController) {
      // Calling with the instance as "this" lets the real method update the controller under test.
      typesLoad = original.call(this);
      return typesLoad as ReturnType<typeof original>;
    });
  const controller = registry.put(GiftCardTradeController);
  // The types request begins only when the information request has settled, so its promise does
  // not exist straight after registration and has to be polled for before it can be awaited.
  await vi.waitFor(() => expect(typesLoad).toBeDefined());
  await typesLoad;
  // The spy is removed after the call it was meant to catch, leaving the prototype unpatched for
  // later controllers.
  spy.mockRestore();
  return controller;
}

/**
 * Gathers the fields that set-up writes into one object, so an exact comparison also catches a
 * field that changed when it should have kept its starting value.
 */
const setUpValues = (c: GiftCardTradeController) => ({
  typeId: c.selectedTypeId,
  title: c.selectedTypeTitle,
  wallet: c.walletCurrencyController.text,
  card: c.selectedCardCurrency,
  system: c.systemExchangeRate,
  rate: c.rateExchange,
  min: c.minLimit,
  max: c.maxLimit,
  fixed: c.fixedCharge,
  percent: c.percentCharge,
  precision: c.precision,
});

describe("GiftCardTradeController loading", () => {
  it("asks for the types only after the information request ended, even when it failed", async () => {
    await env.signIn();
    // The delay keeps the information request open long enough to observe the loading flag, and
    // the 500 status shows that its failure does not hold back the types.
    await env.sandbox.control.scenario({ method: "GET", path: infoPath, status: 500, delayMs: 50 });
    await reply(typesPath, typesJson());
    const controller = registry.put(GiftCardTradeController);
    expect(controller.isInfoLoading).toBe(true);
    await when(() => controller._giftcardTradeTypeModel !== null);
    const paths = (await env.sandbox.control.log()).map((entry) => entry.path);
    // The comparison covers order as well as content: information first, types second, one request
    // each.
    expect(paths.filter((path) => path.startsWith(infoPath))).toEqual([infoPath, typesPath]);
    expect(controller._giftcardTradeInfoModel).toBeNull();
  });

  it("sets the form up from the first type and its first rate, computing nothing yet", async () => {
    const c = await loaded();
    expect(c.typeList.map((type) => type.title)).toEqual(["Amazon", "iTunes", "Steam"]);
    // The rate list holds the rates of all types in type order: EUR and GBP belong to the first
    // type, CAD to the second, and the third adds none.
    expect(c.rateList.map((rate) => rate.title)).toEqual(["EUR", "GBP", "CAD"]);
    expect(setUpValues(c)).toEqual({
      typeId: 1,
      title: "Amazon",
      wallet: "USD",
      card: "EUR",
      system: 2,
      rate: 1.5,
      min: 10,
      max: 500,
      fixed: 1,
      percent: 2,
      precision: 2,
    });
    // Set-up stores the figures without calling getFee, so the fee and limit text stay at their
    // starting values until an amount is edited or a rate is chosen.
    expect(c.fee).toBe(0);
    expect(c.limitText).toBe("");
  });

  // The values of a controller before set-up. Each case below spreads them and overrides the
  // fields reached before the stop, so the expectation shows how far set-up got.
  const initial = {
    typeId: 0,
    title: "",
    wallet: "",
    card: "",
    system: 0,
    rate: 0,
    min: 0,
    max: 0,
    fixed: 0,
    percent: 0,
    precision: 0,
  };
  // Set-up runs in a fixed order and does not undo earlier steps. With a rate exchange of "1,5"
  // the type id, wallet and system rate are already stored, but the title and card currency come
  // later and stay empty. With a maximum of "lots" the minimum of 10 is stored, while the charges
  // and precision stay 0.
  it.each([
    ["no types", typesJson({ types: [] }), initial],
    [
      "a first type without rates",
      typesJson({ types: [typeJson(5, "Steam", [])] }),
      { ...initial, typeId: 5 },
    ],
    [
      "a rate exchange that is no number",
      typesJson({ types: [typeJson(1, "Amazon", [rateJson({ rate_exchange: "1,5" })])] }),
      { ...initial, typeId: 1, wallet: "USD", system: 2 },
    ],
    [
      "a maximum that is no number",
      typesJson({ max_limit: "lots" }),
      { ...initial, typeId: 1, title: "Amazon", wallet: "USD", card: "EUR", system: 2, rate: 1.5, min: 10 },
    ],
  ])("stops without a message at %s", async (_case, types, expected) => {
    const c = await loaded(types);
    expect(setUpValues(c)).toEqual(expected);
    // These stops are written to the log alone, so the user sees no snackbar.
    expect(env.snackbars()).toEqual([]);
  });

  it("without a types reply computes nothing and keeps an empty type list", async () => {
    await env.signIn();
    await reply(infoPath, infoJson());
    await reply(typesPath, { message: { error: ["Types are not available."] } }, 400);
    const c = await started();
    // The edit stores the text, but getFee returns early without a types model, so neither the fee
    // nor the limit text is written.
    c.amountEdited("100");
    expect([c.fee, c.limitText, c.typeList.length]).toEqual([0, "", 0]);
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Types are not available." }]);
  });

  it("a pull while the information loads joins the running request", async () => {
    // The first load has ended here and cleared the stored promise, so the next call starts a new
    // request instead of returning the old one.
    const c = await loaded();
    await env.sandbox.control.clearLog();
    await env.sandbox.control.scenario({ method: "GET", path: infoPath, delayMs: 50 });
    const first = c.getGiftcardTradeInfoData();
    // Identity is checked, not just an equal result: the second caller receives the very promise
    // of the running request.
    expect(c.getGiftcardTradeInfoData()).toBe(first);
    await first;
    expect((await env.sandbox.control.log()).map((entry) => entry.path)).toEqual([infoPath]);
  });
});

describe("getFee", () => {
  // The fee is the fixed charge plus amount times rate exchange times percent over 100: for 100
  // that is 1 + 100 × 1.5 × 0.02 = 4, and for 12.5 it is 1.375. An empty amount counts as 0 and
  // leaves the fixed charge of 1. The limits 10 and 500 are multiplied by the system rate 2 and do
  // not depend on the amount.
  it.each([
    ["100", 4, "20.0 EUR  - 1000.0 EUR"],
    ["", 1, "20.0 EUR  - 1000.0 EUR"],
    ["12.5", 1.375, "20.0 EUR  - 1000.0 EUR"],
  ])("amount %j gives the fee %d and the limit text %j", async (amount, fee, limit) => {
    const c = await loaded();
    c.amountEdited(amount);
    // The fee is a floating-point product, so it is compared within a tolerance rather than
    // exactly.
    expect(c.fee).toBeCloseTo(fee, 12);
    expect(c.limitText).toBe(limit);
    expect([c.convertedMinLimit, c.convertedMaxLimit]).toEqual([20, 1000]);
  });

  it("keeps the fee for an amount that is no number while the limits follow", async () => {
    const c = await loaded();
    c.amountEdited("100");
    // Choosing GBP recomputes at once with the amount still "100"; the limits become 10 × 3 = 30
    // and 500 × 3 = 1500.
    c.chooseCardCurrency(c.rateList[1]!);
    // getFee writes the limits before it parses the amount, so unreadable text leaves the limits
    // current and the previous fee of 4 in place.
    c.amountEdited("1oo");
    expect(c.fee).toBe(4);
    expect(c.limitText).toBe("30.0 GBP  - 1500.0 GBP");
  });

  // Precision caps the decimals without padding to them, though one decimal is kept: 6.2 × 2 =
  // 12.4 becomes "12.0" at precision 0, 1234.5678 becomes "1234.57" at 2, and 0.1 stays "0.1" at
  // 3.
  it.each([
    ["precision 0", { min_limit: "6.2", precision: 0 }, "12.0 EUR  - 1000.0 EUR"],
    ["precision 2", { min_limit: "617.2839" }, "1234.57 EUR  - 1000.0 EUR"],
    ["a limit that keeps its digits", { min_limit: "0.05", precision: 3 }, "0.1 EUR  - 1000.0 EUR"],
  ])("writes the limits at %s", async (_case, data, limit) => {
    const c = await loaded(typesJson(data));
    c.amountEdited("");
    expect(c.limitText).toBe(limit);
  });
});

describe("choosing", () => {
  it("a type with rates takes its first rate and keeps the first wallet of all types", async () => {
    const c = await loaded();
    // The wallet is taken from the first rate of the whole list, whereas the card currency comes
    // from the first rate whose type id matches the chosen type.
    c.chooseType(c.typeList[1]!);
    expect(setUpValues(c)).toMatchObject({ typeId: 2, title: "iTunes", card: "CAD", wallet: "USD" });
    expect([c.systemExchangeRate, c.rateExchange]).toEqual([0.5, 4]);
    expect(c.cardCurrencies.map((rate) => rate.title)).toEqual(["CAD"]);
    // CAD has the system rate 0.5, so the limits are 10 × 0.5 = 5 and 500 × 0.5 = 250. The amount
    // is still empty, which makes the fee the fixed charge of 1.
    expect(c.limitText).toBe("5.0 CAD  - 250.0 CAD");
    expect(c.fee).toBe(1);
  });

  it("a type without rates shows the dots and keeps the figures", async () => {
    const c = await loaded();
    c.amountEdited("100");
    // With no matching rate, chooseCardCurrency is not called and nothing is recomputed, so the
    // fee and limit text still describe the EUR choice.
    c.chooseType(c.typeList[2]!);
    expect(c.selectedCardCurrency).toBe(noCardCurrency);
    expect(c.cardCurrencies).toEqual([]);
    expect([c.fee, c.limitText, c.systemExchangeRate]).toEqual([4, "20.0 EUR  - 1000.0 EUR", 2]);
  });
});

describe("the sale", () => {
  it("goes as JSON with the five texts, then home; a second press while it runs sends nothing", async () => {
    const c = await loaded();
    // The stub records the call that leads home and keeps the test from really navigating.
    const home = vi.spyOn(navigation, "clearTo").mockResolvedValue();
    await env.sandbox.control.clearLog();
    // The delay keeps the first sale pending, so the second press meets a set submitting flag and
    // resolves to null without sending.
    await env.sandbox.control.scenario({
      method: "POST",
      path: submitPath,
      delayMs: 30,
      body: { message: { success: ["Gift card trade submitted"] } },
    });
    c.amountEdited("100");
    c.codeController.setText("CODE-1");
    const first = c.submit();
    expect(await c.submit()).toBeNull();
    expect(await first).not.toBeNull();
    const [entry, ...rest] = await env.sandbox.control.log();
    expect(rest).toEqual([]);
    // All five values travel as strings, including the numeric type id.
    expect(entry?.body).toEqual({
      giftcard_type: "1",
      giftcard_amount: "100",
      giftcard_currency: "EUR",
      wallet_currency: "USD",
      giftcard_code: "CODE-1",
    });
    expect(entry?.multipart ?? null).toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "success", message: "Gift card trade submitted" }]);
    expect(home).toHaveBeenCalledExactlyOnceWith("/bottomNavBarScreen");
  });

  it("with a picked image goes as multipart with the file under giftcard_image", async () => {
    const c = await loaded();
    vi.spyOn(navigation, "clearTo").mockResolvedValue();
    await env.sandbox.control.clearLog();
    await reply(submitPath, { message: { success: ["Submitted"] } }, 200, "POST");
    const file = new File([new Uint8Array([1, 2])], "card.png", { type: "image/png" });
    // A picked image is what switches submit from the JSON form to the multipart one.
    c.setPickedImage({ file, webPath: "blob:card" });
    await c.submit();
    const [entry] = await env.sandbox.control.log();
    // The amount and code were never entered and are sent as empty strings: the controller does
    // not validate them and leaves the decision to the server.
    expect(entry?.multipart).toMatchObject({
      fields: { giftcard_type: "1", giftcard_amount: "", giftcard_code: "" },
      files: [{ field: "giftcard_image", filename: "card.png" }],
    });
  });

  it("an empty success list still goes home, without a snackbar", async () => {
    const c = await loaded();
    const home = vi.spyOn(navigation, "clearTo").mockResolvedValue();
    await reply(submitPath, { message: { success: [] } }, 200, "POST");
    // Going home depends on a parsed success record, not on its containing a message, so an empty
    // list still counts as accepted.
    expect(await c.submit()).not.toBeNull();
    expect(env.snackbars()).toEqual([]);
    expect(home).toHaveBeenCalledOnce();
  });

  it("a refusal keeps every value and stays", async () => {
    const c = await loaded();
    const home = vi.spyOn(navigation, "clearTo").mockResolvedValue();
    await reply(submitPath, { message: { error: ["The code is required."] } }, 400, "POST");
    c.amountEdited("100");
    expect(await c.submit()).toBeNull();
    // Nothing is reset on a refusal, and the submitting flag is down again, so the user can
    // correct the form and submit once more.
    expect([c.amountController.text, c.selectedCardCurrency, c.fee, c.isSubmitting]).toEqual([
      "100",
      "EUR",
      4,
      false,
    ]);
    expect(home).not.toHaveBeenCalled();
    expect(env.snackbars()).toEqual([{ kind: "error", message: "The code is required." }]);
  });
});
