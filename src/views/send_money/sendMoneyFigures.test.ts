/*
 * Checks the texts built for the limit card and the two previews, using a plain object in place of
 * a controller. The base case sends 100 USD to a BTC wallet with a fee of 3.5, and each test
 * overrides only the field it is about.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { SendMoneyController } from "../../controller/send_money/SendMoneyController";
import { TextFieldController } from "../../core/TextFieldController";
import { startStoreWith } from "../../testing/storageFakes";
import { testWallet } from "../../testing/testWallet";
import { agentPreviewTexts, limitCardTexts, previewTexts } from "./sendMoneyFigures";

const wallet = (code: string, rate: string, type: string) => testWallet(code, rate, type, 1);

/**
 * Holds just the fields the figure functions read, hence the cast through unknown. Overrides are
 * spread last, so they replace the defaults.
 */
const flow = (fields: Partial<Record<string, unknown>>) =>
  ({
    senderWallet: wallet("USD", "1", "FIAT"),
    receiverWallet: wallet("BTC", "0.00001050", "CRYPTO"),
    senderAmountController: new TextFieldController("100"),
    receiverAmountController: new TextFieldController("0.00105000"),
    fee: 3.5,
    limitMin: 1,
    limitMax: 5000,
    dailyLimit: 10000,
    monthlyLimit: 0,
    remainingBalanceController: { remainingDailyLimit: 9900, remainingMonthlyLimit: 0 },
    ...fields,
  }) as unknown as SendMoneyController;

beforeEach(async () => {
  // Sets the precisions behind the expected strings: 2 decimals for the FIAT wallet and 8 for the
  // CRYPTO one.
  await startStoreWith({ FiatPrecision: 2, CryptoPrecision: 8 });
});

describe("the send-money figures", () => {
  it("show the rate and the received amount at the receiving wallet's precision, the rest at the sender's", () => {
    // The comparison covers row order and the trailing space after each wallet code. The total is
    // 100.00 + 3.50 = 103.50, and it has to stay last because the preview layout takes the last
    // row as the total.
    expect(previewTexts(flow({}))?.rows).toEqual([
      ["applSendingWallet", "USD "],
      ["applReceivingWallet", "BTC "],
      ["exchangeRate", "1 USD = 0.00001050 BTC"],
      ["enterAmount", "100.00 USD"],
      ["transferFee", "3.50 USD"],
      ["recipientReceived", "0.00105000 BTC"],
      ["totalPayable", "103.50 USD"],
    ]);
  });

  it("count an amount that does not read as 0, and give no preview without both wallets", () => {
    // A dash is not a number, so the amount counts as 0 and prints as "0.00 USD".
    expect(previewTexts(flow({ senderAmountController: new TextFieldController("—") }))?.entered).toBe(
      "0.00 USD",
    );
    expect(previewTexts(flow({ receiverWallet: null }))).toBeNull();
  });

  it("hide a pair of the limit card whose limit is 0", () => {
    // Visibility follows the limit, not what remains of it: 10000 shows the daily pair, 0 hides
    // the monthly one. The range carries the code once, after the maximum.
    expect(limitCardTexts(flow({}))).toMatchObject({
      transactionLimit: "1.00 - 5000.00 USD",
      remainingDailyLimit: "9900.00 USD",
      showDailyLimit: true,
      showMonthlyLimit: false,
    });
  });

  it("name the agent's wallets with their country and leave the rate out", () => {
    // The test wallets have a country equal to their code, hence "USD (USD)".
    expect(agentPreviewTexts(flow({}))?.rows).toEqual([
      ["applSendingWallet", "USD (USD)"],
      ["applReceivingWallet", "BTC (BTC)"],
      ["enterAmount", "100.00 USD"],
      ["transferFee", "3.50 USD"],
      ["recipientReceived", "0.00105000 BTC"],
      ["totalPayable", "103.50 USD"],
    ]);
  });
});
