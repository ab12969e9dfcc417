/*
 * Runs the send-money calls of ApiServices against a scripted sandbox and checks three things: the
 * request that was logged, the record that was read, and the snackbars that were shown. Each test
 * signs in, registers a reply for one path, and only then makes the call. A refused reply resolves
 * to null instead of throwing, so the snackbar list is what tells the failures apart: none, the
 * service's own text, or the server's message shown by the request layer.
 */
import { describe, expect, it } from "vitest";
import { failure, success } from "../../../sandbox/envelope";
import { setupRequestLayer } from "../../testing/requestLayerTesting";
import { ApiServices } from "./ApiServices";

const env = setupRequestLayer();

const remainingPath = "/api/user/get-remaining";

/**
 * A readable reply by default. The argument is spread last, so a test replaces just the field it
 * is about; a field set to undefined disappears when the body is written as JSON, which is how the
 * missing-currency case is made.
 */
const remainingData = (data: Record<string, unknown> = {}) => ({
  status: true,
  transaction_type: "TRANSFER-MONEY",
  remainingDaily: "9200.00",
  remainingMonthly: "46000.00",
  currency: "EUR",
  ...data,
});

describe("ApiServices.remainingBalanceAPi", () => {
  it("sends the five values encoded, without a language, and reads the figures as texts", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "GET",
      path: remainingPath,
      body: success([], remainingData()),
    });

    const record = await ApiServices.remainingBalanceAPi("TRANSFER MONEY", "S&D", "", "EUR", 7);

    // The amounts stay texts such as "9200.00" in the record; they are not turned into numbers.
    expect(record?.data).toEqual(remainingData());
    const [entry] = await env.sandbox.control.log();
    // The "&" in "S&D" stays inside its value, the empty amount is still sent as a parameter, and
    // the number 7 arrives as "7". A language parameter would make this comparison fail.
    expect(entry?.query).toEqual({
      transaction_type: "TRANSFER MONEY",
      attribute: "S&D",
      sender_amount: "",
      currency_code: "EUR",
      charge_id: "7",
    });
  });

  // The amount 9200 is refused as a JSON number although the text "9200.00" is accepted: the form
  // counts as well as the value.
  it.each([
    ["a figure sent as a number", { remainingDaily: 9200 }],
    ["a figure that is no decimal", { remainingMonthly: "lots" }],
    ["no currency", { currency: undefined }],
  ])("refuses %s without a snackbar of its own", async (_case, change) => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "GET",
      path: remainingPath,
      body: success([], remainingData(change)),
    });

    await expect(ApiServices.remainingBalanceAPi("", "", "0", "", 0)).resolves.toBeNull();
    // The null is the only sign of failure here, unlike sendMoneyInfoApi below, so the caller has
    // to handle it.
    expect(env.snackbars()).toEqual([]);
  });
});

describe("ApiServices.sendMoneyInfoApi", () => {
  it("reads the demo charge in the base currency, with the recent transfers", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "GET",
      path: "/api/user/send-money/info",
      body: success(["ok"], {
        get_remaining_fields: { transaction_type: "TRANSFER-MONEY", attribute: "SEND" },
        sendMoneyCharge: { id: 1, fixed_charge: "2.00", daily_limit: "10000.00" },
        transactions: [{ date_time: "2024-11-09T18:40:00.000000Z", status_info: {} }],
      }),
    });

    const record = await ApiServices.sendMoneyInfoApi();

    // The text "2.00" is read as the number 2, and the percent charge that the reply leaves out
    // becomes 0.
    expect(record?.data.sendMoneyCharge).toMatchObject({ id: 1, fixed_charge: 2, percent_charge: 0 });
    expect(record?.data.base_curr_rate).toBe(0);
    // Gaps in a transaction do not refuse the reply: the absent id reads as null, the absent trx
    // as an empty text and the absent status as null.
    expect(record?.data.transactions[0]).toMatchObject({ id: null, trx: "", status_info: { success: null } });
  });

  // The request itself succeeds in these rows, so the refusal comes from reading the data. The row
  // is spread over valid remaining-limit fields, which the last row removes by setting them to
  // undefined.
  it.each([
    ["a daily limit sent as a number", { sendMoneyCharge: { daily_limit: 100 }, transactions: [] }],
    ["no transactions", { sendMoneyCharge: {} }],
    ["no remaining-limit fields", { sendMoneyCharge: {}, transactions: [], get_remaining_fields: undefined }],
  ])("refuses %s with its own text", async (_case, data) => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "GET",
      path: "/api/user/send-money/info",
      body: success([], { get_remaining_fields: { transaction_type: "T", attribute: "A" }, ...data }),
    });

    await expect(ApiServices.sendMoneyInfoApi()).resolves.toBeNull();
    // Comparing the whole list also proves that the message is shown once; its trailing space is
    // part of the text.
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went Wrong! " }]);
  });
});

describe("the receiver checks and the submit", () => {
  it("a QR reply without the e-mail is refused with its own text", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "POST",
      path: "/api/user/send-money/qr/scan",
      body: success(["ok"], {}),
    });

    await expect(ApiServices.checkUserWithQrCodeApi({ qr_code: "x" })).resolves.toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "error", message: "Something went Wrong! " }]);
  });

  it("the typed check leaves a refusal to the request layer's message", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "POST",
      path: "/api/user/send-money/exist",
      status: 404,
      body: failure(["User doesn't exist or isn't active."]),
    });
    // The 404 carries its own message, and that is the single snackbar shown: the service adds no
    // general text on top, as it does for the unreadable QR reply above.
    await expect(ApiServices.checkUserExistApi({ credentials: "nobody@walletly.test" })).resolves.toBeNull();
    expect(env.snackbars()).toEqual([{ kind: "error", message: "User doesn't exist or isn't active." }]);
  });

  it("the submit posts the six keys in order", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "POST",
      path: "/api/user/send-money/confirmed",
      body: { message: { success: ["Money sent successfully"] } },
    });
    const body = {
      credentials: "receiver@walletly.test",
      sender_amount: "100",
      receiver_amount: "92.00",
      sender_wallet: "USD",
      receiver_wallet: "EUR",
      remark: "",
    };

    // A reply with a message and no data is enough for the submit.
    await expect(ApiServices.sendMoneyApi(body)).resolves.toEqual({
      message: { success: ["Money sent successfully"] },
    });
    const [entry] = await env.sandbox.control.log();
    // The key lists are compared as arrays because toEqual on two objects ignores key order. The
    // empty remark counts too: dropping it would shorten the list.
    expect(Object.keys(entry?.body as object)).toEqual(Object.keys(body));
  });
});
