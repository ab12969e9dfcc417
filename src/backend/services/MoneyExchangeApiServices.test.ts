/*
 * Checks the money exchange calls from end to end against a scripted sandbox server. A test signs
 * in, sets the reply for one method and path, makes the call, and then looks at the returned
 * record, the snackbars and, for the submit, the body that the sandbox logged. The reply has to be
 * set before the call that it answers.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { success } from "../../../sandbox/envelope";
import { setupRequestLayer } from "../../testing/requestLayerTesting";
import { setLoggingEnabled } from "../../utils/logger";
import { MoneyExchangeApiServices } from "./MoneyExchangeApiServices";

const env = setupRequestLayer();
const infoPath = "/api/user/money-exchange";
const submitPath = "/api/user/money-exchange/submit";

const remainingFields = { transaction_type: "MONEY-EXCHANGE", attribute: "SEND" };

// The logging switch outlives a test, so it is turned off here even when an assertion has failed.
afterEach(() => setLoggingEnabled(false));

describe("MoneyExchangeApiServices", () => {
  it("reads a reply without base currency or rate, with 0 for missing charge figures", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "GET",
      path: infoPath,
      body: success(["ok"], { get_remaining_fields: remainingFields, charges: { id: 6 }, transactions: [] }),
    });
    const record = await MoneyExchangeApiServices.getMoneyExchangeInfoProcessApi();
    // The reply lacks the currency and both figures: the text is filled with "" and the figures
    // with 0, while id 6 passes through.
    expect(record?.data).toMatchObject({
      base_curr: "",
      charges: { id: 6, daily_limit: 0, fixed_charge: 0 },
    });
  });

  it.each([
    ["a charge figure sent as a number", { charges: { fixed_charge: 5 }, transactions: [] }],
    ["no transactions", { charges: {} }],
    ["transactions null", { charges: {}, transactions: null }],
  ])("refuses %s, logging under its own name", async (_, data) => {
    await env.signIn();
    setLoggingEnabled(true);
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await env.sandbox.control.scenario({
      method: "GET",
      path: infoPath,
      body: success([], { get_remaining_fields: remainingFields, ...data }),
    });
    await expect(MoneyExchangeApiServices.getMoneyExchangeInfoProcessApi()).resolves.toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went Wrong!" }]);
    // The pattern pins the doubled space after "from", and [\s\S] lets the error text run over
    // several lines.
    expect(errors.mock.calls[0]?.[0]).toMatch(
      /^⛔ \[MoneyExchangeApiServices\] 🐞🐞🐞 err from {2}Get money exchange info process api service ==> [\s\S]+ 🐞🐞🐞$/,
    );
    errors.mockRestore();
  });

  it("shows the submit's success text, and takes an empty success list as a success without a text", async () => {
    await env.signIn();
    const body = {
      exchange_from_amount: "100",
      exchange_from_currency: "USD",
      exchange_to_amount: "92.00",
      exchange_to_currency: "EUR",
    };
    await env.sandbox.control.scenario({
      method: "POST",
      path: submitPath,
      body: success(["Exchanged"], {}),
    });
    expect(await MoneyExchangeApiServices.moneyExchangeSubmitProcess(body)).not.toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "success", message: "Exchanged" }]);
    await env.sandbox.control.scenario({ method: "POST", path: submitPath, body: success([], {}) });
    expect(await MoneyExchangeApiServices.moneyExchangeSubmitProcess(body)).toEqual({
      message: { success: [] },
    });
    // The count stays at 1, from the first submit: an empty success list gives no text to show.
    expect(env.snackbars()).toHaveLength(1);
    // The leading comma skips the first submit, so the body compared below is that of the second.
    const [, second] = (await env.sandbox.control.log()).filter((entry) => entry.path === submitPath);
    expect(second?.body).toEqual(body);
  });
});
