/*
 * Runs the request-money calls against a sandbox server and checks what the user sees as well as
 * what the caller gets. Each test signs in and scripts a reply, then makes the call and compares
 * the returned record or null, the snackbars and, in places, the console output or the request
 * bodies the sandbox logged. The record builders hold one readable reply each, so that a case
 * changes only the field it is about.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { failure, success } from "../../../../sandbox/envelope";
import { setupRequestLayer } from "../../../testing/requestLayerTesting";
import { setLoggingEnabled } from "../../../utils/logger";
import { RequestMoneyApiServices } from "./RequestMoneyApiServices";

const env = setupRequestLayer();
const services = new RequestMoneyApiServices();
const infoPath = "/api/user/request-money";

/**
 * The charge overrides are merged inside the nested object and the data overrides last at the top
 * level, so either can replace a default. An override of undefined drops the key when the reply is
 * sent as JSON, which is how the cases make a field missing rather than null.
 */
const infoData = (data: Record<string, unknown> = {}, charge: Record<string, unknown> = {}) => ({
  base_curr: "USD",
  base_curr_rate: "1.5",
  get_remaining_fields: { transaction_type: "REQUEST-MONEY", attribute: "RECEIVED" },
  requestMoneyCharge: { id: 3, fixed_charge: "2", percent_charge: "1", daily_limit: "100", ...charge },
  transactions: [{ anything: ["kept", 1] }],
  ...data,
});

const logEntry = (entry: Record<string, unknown> = {}) => ({
  id: 4,
  trx: "RM123",
  request_type: "REQUEST-MONEY",
  title: "Request from Riley Receiver",
  request_amount: "10.00 USD",
  charge: "1.10 USD",
  payable: "11.10 USD",
  status: 2,
  status_info: { success: "1", pending: "2", rejected: "4" },
  action: true,
  created_at: "2024-03-05T10:20:00.000000Z",
  ...entry,
});

/**
 * The reply is scripted before the call under test, since the sandbox must have it ready when the
 * request arrives. The status is 200 unless a case asks for a refusal.
 */
const answer = async (method: string, path: string, body: unknown, status = 200) => {
  await env.signIn();
  await env.sandbox.control.scenario({ method, path, body, status });
};

// The logging switch is global, so a test that turns it on would otherwise leave it on for those
// that follow.
afterEach(() => setLoggingEnabled(false));

describe("the information record", () => {
  it.each([
    ["reads the charge, the base rate and keeps the transactions raw", {}, {}],
    [
      "reads a missing figure and a missing base rate as 0",
      { base_curr_rate: undefined },
      { min_limit: undefined },
    ],
  ])("%s", async (_case, data, charge) => {
    await answer("GET", infoPath, success(["ok"], infoData(data, charge)));
    const record = await services.getRequestMoneyInfoProcessApi();
    // max_limit is in neither row's reply, so its 0 shows how an absent figure is read, while "2"
    // and "1" show decimal texts becoming numbers.
    expect(record?.data.requestMoneyCharge).toMatchObject({
      id: 3,
      fixed_charge: 2,
      percent_charge: 1,
      max_limit: 0,
    });
    // The in check is true for a key whose value is undefined, so the row that removes the rate
    // expects 0 and the other expects "1.5" read as 1.5.
    expect(record?.data.base_curr_rate).toBe("base_curr_rate" in data ? 0 : 1.5);
    expect(record?.data.transactions).toEqual([{ anything: ["kept", 1] }]);
    expect(env.snackbars()).toEqual([]);
  });

  // Only figures may be absent. A wrong type is not converted: fixed_charge as the number 5 fails
  // although the text "5" would be the usual form.
  it.each([
    ["no base currency", { base_curr: undefined }, {}],
    ["a null base currency", { base_curr: null }, {}],
    ["a charge figure sent as a number", {}, { fixed_charge: 5 }],
    ["a charge figure that is no decimal", {}, { daily_limit: "lots" }],
    ["no transactions", { transactions: undefined }, {}],
  ])("%s: nothing, and Something went Wrong!", async (_case, data, charge) => {
    await answer("GET", infoPath, success(["ok"], infoData(data, charge)));
    expect(await services.getRequestMoneyInfoProcessApi()).toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went Wrong!" }]);
  });

  it("logs with the info call's own text through the class's logger", async () => {
    setLoggingEnabled(true);
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await answer("GET", infoPath, success(["ok"], infoData({ base_curr: null })));
    await services.getRequestMoneyInfoProcessApi();
    // The two spaces after "from" come from the template's own space plus the one that starts the
    // label. The error text is matched with [\s\S]+ because it may run over several lines.
    expect(errors.mock.calls.flat().join("")).toMatch(
      /\[RequestMoneyApiServices\] 🐞🐞🐞 err from {2}Get request money info process api service ==> [\s\S]+ 🐞🐞🐞$/,
    );
  });
});

describe("the payer checks and the submit", () => {
  // The request layer shows the refusal itself and hands back null; call then returns null without
  // adding its own error text, so exactly one snackbar is expected.
  it("a refused payer check shows the server's texts only", async () => {
    await answer("POST", "/api/user/request-money/check/user", failure(["User doesn't exist"]), 404);
    expect(await services.checkUserExistApi({ credentials: "x@y.z" })).toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "error", message: "User doesn't exist" }]);
  });

  it("a QR reply without the e-mail is unreadable", async () => {
    await answer("POST", "/api/user/request-money/qr/scan", success(["ok"], {}));
    expect(await services.checkUserWithQrCodeApi({ qr_code: "CODE" })).toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went Wrong!" }]);
  });

  it.each([
    [
      "the server's text",
      ["Money request sent successfully"],
      [{ kind: "success", message: "Money request sent successfully" }],
    ],
    ["nothing for an empty success list, still a success", [], []],
  ])("the submit shows %s", async (_case, texts, snackbars) => {
    await answer("POST", "/api/user/request-money/submit", { message: { success: texts } });
    const body = { credentials: "receiver@walletly.test", request_amount: "5", currency: "USD", remark: "" };
    expect(await services.requestMoneySubmitURL(body)).not.toBeNull();
    expect(env.snackbars()).toEqual(snackbars);
    const [entry] = await env.sandbox.control.log();
    // The keys are compared as a list, so a changed order fails the test just as a missing key
    // would.
    expect(Object.keys(entry?.body as object)).toEqual([
      "credentials",
      "request_amount",
      "currency",
      "remark",
    ]);
  });

  it("an unreadable submit reply logs the submit's text without marks", async () => {
    setLoggingEnabled(true);
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The success value is a text where a list is expected, so the reply arrives but its parsing
    // throws, which leads to the log line.
    await answer("POST", "/api/user/request-money/submit", { message: { success: "yes" } });
    const body = { credentials: "a", request_amount: "5", currency: "USD", remark: "" };
    expect(await services.requestMoneySubmitURL(body)).toBeNull();
    const line = errors.mock.calls.flat().join("");
    expect(line).toMatch(/\] err from post Request money process Api service ==> /);
    expect(line).not.toContain("🐞");
  });
});

describe("the log calls", () => {
  it("reads the log entries", async () => {
    await answer("GET", "/api/user/request-money/logs", success(["ok"], { transactions: [logEntry()] }));
    const record = await services.getRequestMoneyLogApi();
    expect(record?.data.transactions[0]).toMatchObject({ id: 4, status: 2, action: true });
  });

  // One bad entry rejects the full list instead of being skipped, so the user gets an error and
  // not a log with a gap.
  it.each([
    ["an amount sent as a number", { request_amount: 10 }],
    ["a missing key", { title: undefined }],
    ["a null status", { status: null }],
    ["a status map with a number", { status_info: { success: 1 } }],
    ["a date that is no date-time", { created_at: "yesterday" }],
  ])("%s makes the whole log unreadable", async (_case, change) => {
    await answer(
      "GET",
      "/api/user/request-money/logs",
      success(["ok"], { transactions: [logEntry(change)] }),
    );
    expect(await services.getRequestMoneyLogApi()).toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went Wrong!" }]);
  });

  it("approve confirms with the server's text, reject shows nothing; both send the target", async () => {
    await answer("POST", "/api/user/request-money/logs/approve", { message: { success: ["Approved"] } });
    // The first helper call has already signed in, so the second reply is scripted directly.
    await env.sandbox.control.scenario({
      method: "POST",
      path: "/api/user/request-money/logs/reject",
      body: { message: { success: ["Rejected"] } },
    });
    expect(await services.approveRequestMoneyApi({ target: "4" })).not.toBeNull();
    expect(await services.rejectRequestMoneyApi({ target: "5" })).not.toBeNull();
    // Both replies carry a success text, yet only "Approved" appears, because the reject call
    // passes no successText.
    expect(env.snackbars()).toEqual([{ kind: "success", message: "Approved" }]);
    const bodies = (await env.sandbox.control.log()).map((entry) => entry.body);
    expect(bodies).toEqual([{ target: "4" }, { target: "5" }]);
  });
});
