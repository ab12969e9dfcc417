/*
 * Tests TradeController against a sandbox server: each test scripts the replies, drives the
 * controller and then compares its figures, the request bodies that arrived and the messages
 * shown. Registering the controller starts its first list load, so sign-in and the list reply must
 * be in place before that. Most tests begin with loaded, which does this and waits for the load to
 * end. Navigation is replaced by spies where an action would change screens. The fee cases set the
 * input texts first and then call calculation, which reads them.
 */
import { describe, expect, it, vi } from "vitest";
import { failure } from "../../../../../sandbox/envelope";
import { RemaingBalanceController } from "../../../../controller/remaining_balance/RemaingBalanceController";
import { navigation } from "../../../../core/navigation";
import { registry } from "../../../../core/registry";
import { setupRequestLayer } from "../../../../testing/requestLayerTesting";
import {
  currencyJson,
  intervalJson,
  tradeChargeJson,
  tradeEditJson,
  tradeJson,
  tradeListJson,
  tradeSubmitJson,
} from "../../../../testing/tradeJson";
import { MyTradeModel } from "../model/MyTradeModel";
import { defaultCurrencies, TradeController } from "./TradeController";

const env = setupRequestLayer();
const listPath = "/api/user/trade";

/**
 * Scripts the server's answer for one method and path. It returns a promise that must be awaited
 * before the action that sends the request, or the request could arrive first.
 */
const reply = (path: string, body: unknown, status = 200, method = "POST") =>
  env.sandbox.control.scenario({ method, path, status, body });

/** A registered controller once its first list load has ended. */
async function loaded(list: unknown = tradeListJson()): Promise<TradeController> {
  await env.signIn();
  await reply(listPath, list, 200, "GET");
  const controller = registry.put(TradeController);
  // Joins the load that registering started.
  await controller.fetchTradeApi();
  return controller;
}

/**
 * The request bodies are read from POST entries only, which leaves out the GET that loads the
 * list.
 */
const bodies = async () => (await env.sandbox.control.log()).filter(({ method }) => method === "POST");

/**
 * Gathers the calculated values into one object, so that a test can compare them together and
 * notice a change in a figure it did not expect to move.
 */
const figures = (c: TradeController) => ({
  rate: c.exchangeRate,
  fixed: c.fixedCharge,
  percent: c.percentCharge,
  fee: c.totalFee,
  payable: c.payableAmount,
  min: c.limitMin,
  max: c.limitMax,
  daily: c.dailyLimit,
  monthly: c.monthlyLimit,
});

describe("defaultCurrencies", () => {
  // Sale ids start at 1 and rate ids at 10, so a currency on both sides has one code but two ids.
  // The defaults must therefore compare codes to see that USD and USD are equal.
  const data = (sale: string[], rate: string[]) =>
    MyTradeModel.parse(
      tradeListJson({
        sale_currency: sale.map((code, index) => currencyJson(index + 1, code, "1")),
        rate_currency: rate.map((code, index) => currencyJson(index + 10, code, "1")),
      }),
    ).data;

  // Each case gives the sale codes, the rate codes and the expected pair. With USD first on both
  // sides the last rate currency is taken, here GBP and not the second one, EUR.
  it.each([
    ["distinct codes: the first of each", ["USD", "BTC"], ["EUR", "USD"], ["USD", "EUR"]],
    ["equal codes: the last rate currency", ["USD", "BTC"], ["USD", "EUR", "GBP"], ["USD", "GBP"]],
    ["no rate currency: none", ["USD"], [], ["USD", undefined]],
    ["no sale currency: the first rate currency", [], ["EUR"], [undefined, "EUR"]],
  ])("%s", (_, sale, rate, expected) => {
    const chosen = defaultCurrencies(data(sale, rate));
    expect([chosen.sale?.code, chosen.rate?.code]).toEqual(expected);
  });
});

describe("TradeController", () => {
  it("registers the remaining-limit controller and loads the list with the defaults", async () => {
    const c = await loaded();
    expect(registry.isRegistered(RemaingBalanceController)).toBe(true);
    expect([c.selectedSaleCurrency?.code, c.selectedRateCurrency?.code]).toEqual(["USD", "EUR"]);
    // Empty inputs: the amount counts 0 and the first interval [0, 100] matches.
    expect(figures(c)).toEqual({
      rate: 0,
      fixed: 1,
      percent: 2,
      fee: 1,
      payable: 1,
      min: 0,
      max: 100,
      daily: 5000,
      monthly: 50000,
    });
    // Adding is allowed with empty inputs: it needs the two currencies, not typed terms.
    expect(c.canAddTrade).toBe(true);
  });

  // The arguments are lower bound, upper bound, fixed charge and percentage. Amounts from 50 to
  // 100 fall in both intervals, which is what lets a case tell the first match from the last.
  const overlapping = [intervalJson("0", "100", "1", "2"), intervalJson("50", "500", "3", "1")];
  const saleRate2 = [intervalJson("0", "100", "1", "0")];

  // For 60 asking 90, the rate is 90 / 60 = 1.5; the second interval applies, so the fee is 3 + 1%
  // of 60 = 3.6 and the payable amount 63.6. For 150 at sale rate 2, only the rate moves, to 300 /
  // 150 = 2, while the fixed charge 1 × 2 and the upper limit 100 × 2 stay from the load. For 500
  // the fee is 3 + 5 = 8.
  it.each([
    {
      name: "overlapping intervals: the last match wins",
      intervals: overlapping,
      saleRate: "1",
      amount: "60",
      asking: "90",
      expected: { rate: 1.5, fixed: 3, percent: 1, fee: 3.6, payable: 63.6, min: 50, max: 500 },
    },
    {
      name: "sale rate 2: the unscaled bounds miss 150, the list load's figures stay",
      intervals: saleRate2,
      saleRate: "2",
      amount: "150",
      asking: "300",
      expected: { rate: 2, fixed: 2, percent: 0, fee: 2, payable: 2, min: 0, max: 200 },
    },
    {
      name: "sale rate 2: a matched interval is scaled",
      intervals: saleRate2,
      saleRate: "2",
      amount: "100",
      asking: "300",
      expected: { rate: 3, fixed: 2, percent: 0, fee: 2, payable: 102, min: 0, max: 200 },
    },
    {
      name: "an empty asking text: the amount counts 0 and the rate stays",
      intervals: overlapping,
      saleRate: "1",
      amount: "60",
      asking: "",
      expected: { rate: 0, fixed: 1, percent: 2, fee: 1, payable: 1, min: 0, max: 100 },
    },
    {
      name: "an amount of 0: the rate is infinite",
      intervals: overlapping,
      saleRate: "1",
      amount: "0",
      asking: "50",
      expected: { rate: Infinity, fixed: 1, percent: 2, fee: 1, payable: 1, min: 0, max: 100 },
    },
    {
      name: "the upper bound is inclusive",
      intervals: overlapping,
      saleRate: "1",
      amount: "500",
      asking: "500",
      expected: { rate: 1, fixed: 3, percent: 1, fee: 8, payable: 508, min: 50, max: 500 },
    },
  ])("calculation: $name", async ({ intervals, saleRate, amount, asking, expected }) => {
    const c = await loaded(
      tradeListJson({
        sale_currency: [currencyJson(1, "USD", saleRate)],
        trade_Charge: tradeChargeJson({ intervals }),
      }),
    );
    c.amountController.setText(amount);
    c.rateController.setText(asking);
    c.calculation();
    const rate = Number(saleRate);
    // The daily and monthly limits scale with the sale currency's rate in every case, whether or
    // not an interval matched: at rate 2 they are 10000 and 100000.
    expect(figures(c)).toEqual({ ...expected, daily: 5000 * rate, monthly: 50000 * rate });
  });

  // Runs three sets of terms through one controller to show that the flag is worked out anew by
  // each calculation. 30000 lies above the highest bound, 500, so submitting returns null and no
  // POST reaches the server.
  it("terms above every interval are outside the limits and cannot be submitted; terms inside clear it", async () => {
    const c = await loaded(tradeListJson({ trade_Charge: tradeChargeJson({ intervals: overlapping }) }));
    const terms = (amount: string, asking: string) => {
      c.amountController.setText(amount);
      c.rateController.setText(asking);
      c.calculation();
      return c.isOutsideLimits;
    };
    expect(terms("60", "90")).toBe(false);
    expect(terms("30000", "45000")).toBe(true);
    expect(await c.tradeSubmitApi()).toBeNull();
    expect(await bodies()).toEqual([]);
    expect(terms("500", "500")).toBe(false);
  });

  // The texts look almost numeric: trailing letters, a letter O in place of a zero, a decimal
  // comma. Parsing that accepted a numeric prefix would read 12 from "12abc" and change the
  // figures.
  it.each([
    ["a non-numeric amount", "12abc", "90"],
    ["a non-numeric asking total", "60", "9O"],
    ["a non-numeric amount beside an empty asking total", "6,0", ""],
  ])("calculation: %s changes nothing", async (_, amount, asking) => {
    const c = await loaded();
    c.amountController.setText("60");
    c.rateController.setText("90");
    c.calculation();
    // Valid terms are calculated first, so the figures differ from those of the list load. A
    // controller that fell back to its defaults on bad input would then fail the comparison.
    const before = figures(c);
    c.amountController.setText(amount);
    c.rateController.setText(asking);
    c.calculation();
    expect(figures(c)).toEqual(before);
  });

  // Submitting is tried as well as checking the button flag, since the method must refuse by
  // itself: it returns null before sending anything.
  it.each([
    ["no sale currency", { sale_currency: [] }],
    ["no rate currency", { rate_currency: [] }],
  ])("a list with %s sets no default for it and keeps the add button hidden", async (_, data) => {
    const c = await loaded(tradeListJson(data));
    expect(c.canAddTrade).toBe(false);
    expect(await c.tradeSubmitApi()).toBeNull();
    expect(await bodies()).toEqual([]);
  });

  // With no interval the charge and the bounds are 0, but the daily limit remains because it
  // belongs to the charge record and not to an interval.
  it("a list without an interval reads nothing past its end", async () => {
    const c = await loaded(tradeListJson({ trade_Charge: tradeChargeJson({ intervals: [] }) }));
    expect(figures(c)).toMatchObject({ fixed: 0, min: 0, max: 0, daily: 5000 });
    expect(c.canAddTrade).toBe(true);
  });

  // The reply has status 200 but its data is empty, so the load fails on the content. loaded is
  // not used because its own fetch belongs to the success path; waitFor instead watches the load
  // that registering started. The failure is kept as state for the screen, with no snackbar.
  it("a failed first load offers a retry, which loads the list", async () => {
    await env.signIn();
    await reply(listPath, { message: { success: ["x"] }, data: {} }, 200, "GET");
    const c = registry.put(TradeController);
    await vi.waitFor(() => expect(c.hasLoadFailed).toBe(true));
    expect([c.isLoading, c.canAddTrade]).toEqual([false, false]);
    expect(env.snackbars()).toEqual([]);
    await reply(listPath, tradeListJson(), 200, "GET");
    await c.fetchTradeApi();
    expect([c.hasLoadFailed, c._myTradeModel?.data.trade.length]).toEqual([false, 2]);
  });

  // The currencies go out as ids, while amount and rate go out as the typed strings.
  it("submits the chosen currencies' identifiers and the typed texts, then shows the created trade", async () => {
    const c = await loaded();
    const push = vi.spyOn(navigation, "push").mockResolvedValue();
    await reply("/api/user/trade/submit", tradeSubmitJson());
    c.amountController.setText("100");
    c.rateController.setText("150");
    c.openTradePreview();
    // Both calls start before either is awaited, as in a quick double press. The second must be
    // stopped while the first is still running, so a single body is expected.
    const [first, second] = [c.tradeSubmitApi(), c.tradeSubmitApi()];
    await Promise.all([first, second]);
    expect((await bodies()).map(({ body }) => body)).toEqual([
      { currency: 1, rate_currency: 2, amount: "100", rate: "150" },
    ]);
    expect(push).toHaveBeenCalledWith("/TradeQrScreen");
    expect(c._tradeSubmitModel?.data.preview.id).toBe(12);
  });

  // Here the calls come one after the other, so a guard for a running request would not be enough.
  // isTradeSubmitted stays true after the first trade and blocks the repeat; openTradePreview
  // opens the way for the next one.
  it("submits one trade per pass through the form: again only after the next pass opens the preview", async () => {
    const c = await loaded();
    const push = vi.spyOn(navigation, "push").mockResolvedValue();
    await reply("/api/user/trade/submit", tradeSubmitJson());
    c.amountController.setText("100");
    c.rateController.setText("150");
    c.openTradePreview();
    await c.tradeSubmitApi();
    await c.tradeSubmitApi();
    expect([(await bodies()).length, c.isTradeSubmitted]).toEqual([1, true]);
    await reply("/api/user/trade/submit", tradeSubmitJson());
    c.openTradePreview();
    await c.tradeSubmitApi();
    expect((await bodies()).length).toBe(2);
    expect(push.mock.calls.map(([route]) => route)).toEqual([
      "/tradeSubmitPreviewScreen",
      "/TradeQrScreen",
      "/tradeSubmitPreviewScreen",
      "/TradeQrScreen",
    ]);
  });

  // The list is given BTC as well, because an edit can only select currencies that the loaded list
  // holds. The reply then moves the sale currency from the default USD to BTC, which also shows
  // that the figures are worked out again with the new rate.
  it("edits with the row's trade_id, fills both inputs and currencies, then opens the update form", async () => {
    const c = await loaded(
      tradeListJson({ sale_currency: [currencyJson(1, "USD", "1"), currencyJson(5, "BTC", "2")] }),
    );
    const push = vi.spyOn(navigation, "push").mockResolvedValue();
    await reply(
      "/api/user/trade/edit",
      tradeEditJson({ sale_currency: { id: 5, code: "BTC", symbol: "B", flag: "btc.png", rate: "2" } }),
    );
    await c.tradeEditApi(103);
    expect((await bodies()).map(({ body }) => body)).toEqual([{ target: 103 }]);
    expect([c.amountController.text, c.rateController.text, c.target]).toEqual(["100", "150", 103]);
    expect([c.selectedSaleCurrency?.code, c.selectedRateCurrency?.code]).toEqual(["BTC", "EUR"]);
    // 100 in [50, 500], scaled by BTC's rate 2.
    expect(figures(c)).toMatchObject({ rate: 1.5, fixed: 6, fee: 7, payable: 107, daily: 10000 });
    expect(push).toHaveBeenCalledWith("/TradeUpdateScreen");
    expect(c.isCloseLoading).toBe(false);
  });

  // JPY is missing from the rate currencies. The target and the amount must both stay unset, so
  // the check has to come before any field is filled; otherwise a half-loaded edit would remain.
  it("an edit naming a currency the list lacks does not open the form", async () => {
    const c = await loaded();
    const push = vi.spyOn(navigation, "push").mockResolvedValue();
    await reply(
      "/api/user/trade/edit",
      tradeEditJson({ rate_currency: { id: 9, code: "JPY", symbol: "¥", flag: "jpy.png", rate: "150" } }),
    );
    await c.tradeEditApi(103);
    expect(push).not.toHaveBeenCalled();
    expect([c.target, c.amountController.text]).toEqual([null, ""]);
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went wrong!" }]);
  });

  // The edit comes first because it sets the target that the update sends. The amount is left out
  // of the update body even though its input is filled.
  it("updates with the trade_id and the asking total only, returns to the list and confirms", async () => {
    const c = await loaded();
    vi.spyOn(navigation, "push").mockResolvedValue();
    const pop = vi.spyOn(navigation, "pop").mockResolvedValue();
    await reply("/api/user/trade/edit", tradeEditJson());
    await c.tradeEditApi(103);
    c.rateController.setText("160");
    await reply("/api/user/trade/update", { message: { success: ["Trade updated successfully"] } });
    await reply(listPath, tradeListJson(), 200, "GET");
    await c.tradeUpdateApi();
    expect((await bodies()).map(({ body }) => body)).toEqual([{ target: 103 }, { target: 103, rate: "160" }]);
    expect(pop).toHaveBeenCalledOnce();
    // The list is loaded again after the update, so two GETs are expected: the first load and this
    // one. Waiting for both the request and isLoading keeps the checks below from running in the
    // middle of the reload.
    await vi.waitFor(async () => {
      expect((await env.sandbox.control.log()).filter(({ method }) => method === "GET")).toHaveLength(2);
      expect(c.isLoading).toBe(false);
    });
    expect(env.snackbars()).toEqual([{ kind: "success", message: "Trade updated successfully" }]);
    // The reload must not overwrite what the user typed.
    expect(c.rateController.text).toBe("160");
  });

  // Three actions start in the same turn. The first one holds the others off, an edit included, so
  // one body is sent and selectedIndex stays at 2, the tile that was pressed first.
  it("closes with the row's id, reloads the list and shows no message; a second action meanwhile is ignored", async () => {
    const c = await loaded();
    await reply("/api/user/trade/close", { message: { success: ["Trade closed"] } });
    await reply(
      listPath,
      tradeListJson({ trade: [tradeJson({ status: "Closed", status_id: 3 })] }),
      200,
      "GET",
    );
    const close = c.tradeCloseApi(3, 2);
    // A press on another tile while the close runs neither sends nor moves the spinner there.
    await Promise.all([close, c.tradeCloseApi(4, 0), c.tradeEditApi(504, 1)]);
    expect(c.selectedIndex).toBe(2);
    expect((await bodies()).map(({ body }) => body)).toEqual([{ target: 3 }]);
    // The new status can come only from the second list reply, so reaching 3 proves that the
    // reload ran and replaced the model.
    await vi.waitFor(() => expect(c._myTradeModel?.data.trade[0]?.status_id).toBe(3));
    expect(env.snackbars()).toEqual([]);
  });

  // The model is compared by identity, so even a reload that brought equal data would fail. The
  // loading flag must drop after the error too, or the later actions it guards would stay blocked.
  it("a refused close shows the server's error text and leaves the list as it was", async () => {
    const c = await loaded();
    const before = c._myTradeModel;
    await reply("/api/user/trade/close", failure(["This trade can no longer be closed."]), 422);
    expect(await c.tradeCloseApi(3)).toBeNull();
    expect(c._myTradeModel).toBe(before);
    expect(c.isCloseLoading).toBe(false);
    expect(env.snackbars()).toEqual([{ kind: "error", message: "This trade can no longer be closed." }]);
  });
});
