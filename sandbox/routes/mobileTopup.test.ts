/*
 * Drives the top-up calls over HTTP against a test sandbox and reads the replies with the app's
 * own models, so a reply the app cannot parse fails here. Tests sign in first and pass the token
 * on. Expected figures, such as the fixed charge of 1, and the known phone numbers rest on the
 * sandbox's seeded data. Debits are checked against the wallet in the sandbox state, not against
 * what a reply claims.
 */
import { describe, expect, it } from "vitest";
import {
  detectedOperator,
  DetectOperatorModel,
} from "../../src/backend/model/mobile_topup/DetectOperatorModel";
import { TopUpInfoModel } from "../../src/backend/model/mobile_topup/TopUpInfoModel";
import { setupTestSandbox } from "../setupTestSandbox";
import { apiTestClient, errorOf, noticeOf } from "./apiTestClient";

const t = setupTestSandbox();
const api = apiTestClient(t);
const demo = "demo@walletly.test";

/**
 * Looks up the wallet afresh on each call, so it gives the balance before and after a payment. It
 * relies on the demo account being user 1, and gives undefined if that user has no USD wallet.
 */
const usdBalance = () =>
  t.sandbox.state.data.wallets.find((w) => w.user_id === 1 && w.currency_code === "USD")?.balance;

const detect = async (token: string, code: string, number: string, iso: string) => {
  // The dial code must be encoded, because a bare "+" in a query string is read as a space: "+234"
  // travels as "%2B234".
  const query = `mobile_code=${encodeURIComponent(code)}&mobile_number=${number}&country_code=${iso}`;
  const reply = await fetch(`${t.url}/api/user/mobile-topup/automatic/check-operator?${query}`, {
    headers: { accept: "application/json", authorization: `Bearer ${token}` },
  });
  return DetectOperatorModel.parse(await reply.json());
};

/**
 * Valid bodies that the refusal cases copy with one field changed, so the changed field alone
 * causes the refusal.
 */
const manual = {
  topup_type: "1",
  mobile_number: "8031234567",
  amount: "20",
  currency: "USD",
  mobile_code: "+234",
};
/**
 * The amount is in the operator's own currency, while the currency field names the wallet that
 * pays. "100.0" also covers the comparison by value, since it equals 100 only as a number.
 */
const automatic = {
  operator_id: "341",
  mobile_code: "+234",
  mobile_number: "8031234567",
  country_code: "NG",
  amount: "100.0",
  currency: "USD",
};

describe("mobile top-up", () => {
  it("gives information the app reads: the charge with its limits and the manual operators", async () => {
    const token = await api.signIn(demo);
    const info = TopUpInfoModel.parse((await api.get("/user/mobile-topup/info", token)).body).data;
    expect(info.get_remaining_fields).toEqual({ transaction_type: "MOBILE-TOPUP", attribute: "SEND" });
    expect(info.topupCharge).toMatchObject({
      id: 12,
      fixed_charge: 1,
      daily_limit: 2000,
      monthly_limit: 8000,
    });
    expect(info.topupTypes.map((type) => type.name)).toEqual(["Airtel", "Robi", "Grameenphone"]);
  });

  it.each([
    ["a fixed operator", "+234", "8031234567", "NG", "FIXED"],
    ["a range in local amounts", "+234", "8051234567", "NG", "RANGE"],
    ["a range in the sender's currency", "+1", "2025550143", "US", "RANGE"],
  ])("detects %s", async (_name, code, number, iso, kind) => {
    const token = await api.signIn(demo);
    const reply = await detect(token, code, number, iso);
    expect(detectedOperator(reply)?.operator.denominationType).toBe(kind);
  });

  it("answers an unknown number with status false and a message, and one operator without fx", async () => {
    const token = await api.signIn(demo);
    expect((await detect(token, "+44", "7000000000", "GB")).data).toMatchObject({
      status: false,
      message: "Operator not found for this mobile number",
    });
    // Detection succeeds for this number, so status is true, yet the app's helper gives null: a
    // caller cannot take a true status as proof of a usable operator.
    const broken = await detect(token, "+254", "700000000", "KE");
    expect(broken.data.status).toBe(true);
    expect(detectedOperator(broken)).toBeNull();
  });

  // Manual cost is 20 plus the fixed 1 plus 0.2, which is 1 percent of 20. Automatic cost is 0.06,
  // the wallet's price for 100 in the operator's currency, plus the fixed 1; 1 percent of 0.06 is
  // 0.0006, less than a cent, and is not expected.
  it.each([
    [
      "manual",
      "/user/mobile-topup/confirmed",
      manual,
      20 + 1 + 0.2,
      "Airtel",
      "Mobile topup request sent to admin successfully",
    ],
    [
      "automatic",
      "/user/mobile-topup/automatic/pay",
      automatic,
      0.06 + 1,
      "MTN Nigeria",
      "Mobile topup successful",
    ],
  ])(
    "a %s top-up debits amount and fee and the top-up log lists it",
    async (_kind, path, body, cost, operator, text) => {
      const token = await api.signIn(demo);
      // Taken before the payment so that the check is on the difference and holds for whatever
      // balance was seeded.
      const before = usdBalance() ?? 0;
      expect(await api.post(path, body, token)).toEqual({ status: 200, body: noticeOf(text) });
      // Sums such as 20 + 1 + 0.2 are binary fractions, so an exact comparison could fail on the
      // last digits.
      expect(usdBalance()).toBeCloseTo(before - cost, 6);
      const info = TopUpInfoModel.parse((await api.get("/user/mobile-topup/info", token)).body).data;
      // The new top-up must come first in the list, with the dial code and number joined into one
      // text.
      expect(info.transactions[0]).toMatchObject({ topup_type: operator, mobile_number: "+2348031234567" });
      const log = (await api.get("/user/transactions/mobile-topup", token)).body as {
        data: { transactions: { mobile_top_up: { trx: string }[] } };
      };
      // Both lists must show the same transaction, so its id from the information reply is
      // searched for in the log.
      expect(log.data.transactions.mobile_top_up.map((entry) => entry.trx)).toContain(
        info.transactions[0]?.trx,
      );
    },
  );

  // The last case uses a number that detection does know, but under a different operator than 341.
  // Number and operator must match as a pair, and that refusal comes before any check of the
  // amount.
  it.each([
    [
      "an unknown operator",
      "/user/mobile-topup/confirmed",
      { ...manual, topup_type: "99" },
      404,
      "The topup type was not found.",
    ],
    [
      "an amount no fixed denomination",
      "/user/mobile-topup/automatic/pay",
      { ...automatic, amount: "75" },
      400,
      "The operator sells fixed amounts only.",
    ],
    [
      "another number for the operator",
      "/user/mobile-topup/automatic/pay",
      { ...automatic, mobile_number: "8051234567" },
      404,
      "The operator does not serve this number.",
    ],
  ])("refuses %s", async (_name, path, body, status, text) => {
    const token = await api.signIn(demo);
    expect(await api.post(path, body, token)).toEqual({ status, body: errorOf(text) });
  });

  it("lists the operators the control API sets, none included", async () => {
    const token = await api.signIn(demo);
    // Parsing the next reply also proves that the app's model accepts an empty list.
    await t.control.setTopupTypes([]);
    const info = TopUpInfoModel.parse((await api.get("/user/mobile-topup/info", token)).body).data;
    expect(info.topupTypes).toEqual([]);
  });
});
