/*
 * Runs the five trade calls through the request layer against a sandbox server whose replies are
 * scripted per test. One table sends the same unreadable reply to every call and checks the log,
 * the snackbars and the request itself. A separate test covers a refused POST, where the server's
 * own text must reach the user.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { failure } from "../../../../../sandbox/envelope";
import { storageBox } from "../../../../backend/local_storage/storageBox";
import { setLoggingEnabled } from "../../../../utils/logger";
import { setupRequestLayer, TOKEN } from "../../../../testing/requestLayerTesting";
import { TradeApiServices } from "./TradeApiServices";

const env = setupRequestLayer();
// Logging is a shared switch that the table test turns on, so it is turned off again after each
// test.
afterEach(() => setLoggingEnabled(false));

/**
 * Well-formed JSON of the wrong shape, so the failure comes from reading the record and not from
 * the transport.
 */
const unreadable = { message: { success: "ok" }, data: { trade: "none" } };

describe("TradeApiServices", () => {
  // Each call is wrapped in a function, so its request starts only after the sign-in and the
  // scripted reply are in place.
  it.each([
    [
      "list",
      "GET",
      "/api/user/trade",
      () => TradeApiServices.getTradeListInfoApi(),
      "🐞🐞🐞 err from  Get Trade List Info Api service ==> ",
    ],
    [
      "submit",
      "POST",
      "/api/user/trade/submit",
      () => TradeApiServices.tradeSubmitProcessApi({ currency: 1, rate_currency: 2, amount: "1", rate: "2" }),
      "err from Trade Submit Process Api service ==> ",
    ],
    [
      "edit",
      "POST",
      "/api/user/trade/edit",
      () => TradeApiServices.tradeEditInfoProcessApi({ target: 103 }),
      "err from Trade Edit Info Process Api service ==> ",
    ],
    [
      "update",
      "POST",
      "/api/user/trade/update",
      () => TradeApiServices.tradeUpdateProcessApi({ target: 103, rate: "2" }),
      "err from Trade Update Process Api service ==> ",
    ],
    [
      "close",
      "POST",
      "/api/user/trade/close",
      () => TradeApiServices.tradeCloseProcessApi({ target: 3 }),
      "err from Trade Close Process Api service ==> ",
    ],
  ])(
    "%s: an unreadable reply is logged with its line, shows nothing and returns nothing",
    async (_, method, path, send, line) => {
      await env.signIn();
      await storageBox.write("selectedLanguage", "en");
      setLoggingEnabled(true);
      const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
      await env.sandbox.control.scenario({ method, path, body: unreadable });
      expect(await send()).toBeNull();
      expect(env.snackbars()).toEqual([]);
      // Exactly one line is expected; the match is partial because the error's own text follows
      // the prefix.
      expect(errors.mock.calls.map(([text]) => String(text))).toEqual([
        expect.stringContaining(`[TradeApiServices] ${line}`),
      ]);
      const [entry] = await env.sandbox.control.log();
      expect(entry?.headers.authorization).toBe(`Bearer ${TOKEN}`);
      expect(entry?.query).toHaveProperty("lang", "en");
    },
  );

  it("a refused POST shows the server's error texts", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "POST",
      path: "/api/user/trade/update",
      status: 422,
      body: failure(["The rate must be a number."]),
    });
    expect(await TradeApiServices.tradeUpdateProcessApi({ target: 103, rate: "x" })).toBeNull();
    // Unlike an unreadable reply, a refusal shows one snackbar, and the caller still gets null.
    expect(env.snackbars()).toEqual([{ kind: "error", message: "The rate must be a number." }]);
  });
});
