/*
 * Checks the texts that remittanceFigures builds for the preview and the limit card, using a real
 * RemittanceController filled by hand. Decimals depend on the stored precisions, so each test
 * starts the store with its own values before it builds the controller. The registry is reset
 * before each test so that no registered object carries over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { RemittanceController } from "../../../controller/categories/remittance/RemittanceController";
import { registry } from "../../../core/registry";
import { startStoreWith } from "../../../testing/storageFakes";
import { remittanceLimitTexts, remittancePreviewTexts } from "./remittanceFigures";

/** A remittance as the screen leaves it: the send text typed, the fee at the sending rate. */
function remittance(send: string, receive: string, sendingRate: number, type = "FIAT"): RemittanceController {
  const controller = new RemittanceController();
  Object.assign(controller, {
    fromCountryCode: "USD",
    toCountryCode: "NGN",
    fromCountryType: type,
    fixedCharge: 2,
    percentCharge: 1.5,
  });
  controller.sendAmountController.setText(send);
  controller.receiveAmountController.setText(receive);
  // The fee depends on the send amount, so it is worked out after the texts are set. The fixed
  // charge is multiplied by the sending rate and the percentage is not: for 200 at rate 2 the fee
  // is 2 × 2 + 200 × 1.5 / 100 = 7, at rate 1 it is 5.
  controller.getFee(sendingRate);
  return controller;
}

beforeEach(() => registry.reset());

describe("the preview's figures", () => {
  it.each([
    // stored precisions, send, receive, sending rate, type → entered, fee, received, total
    [
      { FiatPrecision: 2 },
      "200",
      "300000.00",
      2,
      "FIAT",
      ["200.00 USD", "7.00 USD", "300000.00 NGN", "207.00 USD"],
    ],
    [{}, "200", "300000.00", 2, "FIAT", ["200 USD", "7 USD", "300000 NGN", "207 USD"]],
    [
      { FiatPrecision: 2 },
      "200",
      "300000.00",
      1,
      "FIAT",
      ["200.00 USD", "5.00 USD", "300000.00 NGN", "205.00 USD"],
    ],
    [
      { FiatPrecision: 2, CryptoPrecision: 4 },
      "0.5",
      "12.345678",
      1,
      "CRYPTO",
      ["0.5000 USD", "2.0075 USD", "12.3457 NGN", "2.5075 USD"],
    ],
    [{ FiatPrecision: 2 }, "", "", 2, "FIAT", ["0.00 USD", "0.00 USD", "0.00 NGN", "0.00 USD"]],
  ])(
    "with %j: send %j, receive %j at the sending rate %d (%s)",
    async (stored, send, receive, rate, type, texts) => {
      // With nothing stored, the figures have no decimals. An empty send text gives a fee of 0,
      // with no fixed charge added. In the CRYPTO case the fee is 2 + 0.0075, and 0.5 plus that
      // makes 2.5075.
      await startStoreWith(stored);
      const { entered, rows } = remittancePreviewTexts(remittance(send, receive, rate, type));
      expect(entered).toBe(texts[0]);
      expect(rows).toEqual([
        ["enterAmount", texts[0]],
        ["transferFee", texts[1]],
        ["recipientReceived", texts[2]],
        ["totalPayable", texts[3]],
      ]);
    },
  );
});

describe("the limit card", () => {
  // A limit of 0 is still written as "0.00 USD"; only its show flag turns false. The remaining
  // monthly figure is never set here and so reads 0.
  it("writes every limit at the sending precision with the sending code, hiding a limit of 0", async () => {
    await startStoreWith({ FiatPrecision: 2 });
    const controller = remittance("10", "", 1);
    Object.assign(controller, { minLimit: 2, maxLimit: 3000, dailyLimit: 4000, monthlyLimit: 0 });
    // The remaining limits live on a nested controller, so they are set there and not with the
    // other fields.
    controller.remainingBalanceController.remainingDailyLimit = 3990.5;
    expect(remittanceLimitTexts(controller)).toEqual({
      transactionLimit: "2.00 - 3000.00 USD",
      dailyLimit: "4000.00 USD",
      monthlyLimit: "0.00 USD",
      remainingDailyLimit: "3990.50 USD",
      remainingMonthlyLimit: "0.00 USD",
      showDailyLimit: true,
      showMonthlyLimit: false,
    });
  });
});
