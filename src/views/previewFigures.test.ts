/*
 * Runs each money preview with the same awkward amount and fee, and checks the texts a user would
 * read rather than the numbers behind them. Figures are parsed back out of the rows, their
 * decimals compared with the currency's precision, and the shown total compared with the sum of
 * the shown parts. The fixtures are plain objects carrying a handful of controller fields, cast to
 * the controller types. The precisions are stored before each test, because the expected decimals
 * depend on them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { RemittanceController } from "../controller/categories/remittance/RemittanceController";
import type { RequestMoneyController } from "../controller/request_money/RequestMoneyController";
import type { AnyTransferFlow } from "../controller/send_money/TransferFlowController";
import { SupportedCurrency } from "../backend/model/virtual_card/stripe/StripeCardInfoModel";
import { TextFieldController } from "../core/TextFieldController";
import { supportedCurrencyJson } from "../testing/stripeCardJson";
import { startStoreWith } from "../testing/storageFakes";
import { testWallet } from "../testing/testWallet";
import { readDecimal } from "../utils/money/readDecimal";
import { remittancePreviewTexts } from "./categories/remittance/remittanceFigures";
import { exchangeLines, exchangePreviewTexts } from "./money_exchange/exchangeFigures";
import { requestPreviewTexts } from "./request_money/requestMoneyFigures";
import { agentPreviewTexts, previewTexts, type PreviewRow } from "./send_money/sendMoneyFigures";
import { stripePurchaseLines } from "./virtual_card/stripe/stripePurchaseLines";

// The decimals each currency of the fixture takes with the stored precisions below.
const decimalsOf: Record<string, number> = { USD: 2, EUR: 2, NGN: 2, BTC: 8 };

/**
 * The second argument is the wallet's rate: 1 for USD and 0.00001050 for BTC, the same rate that
 * the exact texts below expect.
 */
const usd = testWallet("USD", "1", "FIAT");
const btc = testWallet("BTC", "0.00001050", "CRYPTO");

// 7 + 2.105 is stored just above 9.105, while 2.105 is stored just below: 7.00 and 2.10 shown, 9.11 unrounded.
const amount = "7";
const fee = 2.105;

/** Every money figure of a row with its currency code; the unit of a rate ("1 USD = …") is none. */
function figuresOf(text: string): { figure: string; code: string }[] {
  // In "1 USD = 0.00001050 BTC" the lookahead rejects "1 USD" because " =" follows it, and the
  // only result is 0.00001050 with BTC. Without it the bare 1 would fail the check for two USD
  // decimals.
  return [...text.matchAll(/(\d+(?:\.\d+)?) ([A-Z]{3})\b(?! =)/g)].map(([, figure = "", code = ""]) => ({
    figure,
    code,
  }));
}

/**
 * Takes the first figure of the first row with this label. A value that cannot be read becomes
 * NaN, and NaN fails any closeness check, so it cannot pass as a zero part.
 */
const valueOf = (rows: readonly PreviewRow[], label: string): number =>
  readDecimal(figuresOf(rows.find(([key]) => key === label)?.[1] ?? "")[0]?.figure ?? "") ?? Number.NaN;

/** Fails on a figure with more decimals than its currency takes, or a total that is not its parts' sum. */
function expectSound(rows: readonly PreviewRow[], total?: { total: string; parts: readonly string[] }) {
  for (const [label, text] of rows) {
    for (const { figure, code } of figuresOf(text)) {
      // A figure without a decimal point counts as zero decimals. A currency missing from the
      // table expects undefined and so fails too.
      const digits = figure.split(".")[1]?.length ?? 0;
      expect(digits, `${label}: ${text}`).toBe(decimalsOf[code]);
    }
  }
  if (!total) return;
  // The parts are added as shown: 7.00 + 2.10 = 9.10, so a total of 9.11 rounded from the raw sum
  // fails. Ten digits of closeness forgive floating-point noise from the addition, but not a cent.
  const sum = total.parts.reduce((parts, label) => parts + valueOf(rows, label), 0);
  expect(valueOf(rows, total.total)).toBeCloseTo(sum, 10);
}

/**
 * The receiver's amount agrees with the rate: 7 × 0.0000105 = 0.0000735, written with BTC's eight
 * decimals.
 */
const transfer = {
  senderWallet: usd,
  receiverWallet: btc,
  senderAmountController: new TextFieldController(amount),
  receiverAmountController: new TextFieldController("0.00007350"),
  fee,
} as unknown as AnyTransferFlow;

const exchange = {
  fromWallet: usd,
  toWallet: btc,
  exchangeRate: 0.0000105,
  fee,
  fromAmountController: new TextFieldController(amount),
  toAmountController: new TextFieldController("0.00007350"),
};

beforeEach(async () => {
  await startStoreWith({ FiatPrecision: 2, CryptoPrecision: 8 });
});

describe("the previews", () => {
  // Each case gives a name, a function that builds the rows, and the labels whose figures must add
  // up to the total. The rows are built inside the test, after the precisions have been stored.
  it.each<[string, () => readonly PreviewRow[] | null | undefined, readonly string[]]>([
    ["send money", () => previewTexts(transfer)?.rows, ["enterAmount", "transferFee"]],
    ["agent money-out", () => agentPreviewTexts(transfer)?.rows, ["enterAmount", "transferFee"]],
    ["exchange", () => exchangePreviewTexts(exchange)?.rows, ["applTotalExchangeAmount", "totalCharge"]],
    [
      "request money",
      () => {
        // This preview returns its total apart from the rows, so it is appended as one more row to
        // go through the same checks. A null result passes through and fails the truthiness check.
        const texts = requestPreviewTexts({
          selectedWallet: usd,
          amountController: new TextFieldController(amount),
          fee,
        } as unknown as RequestMoneyController);
        return texts && [...texts.rows, ["totalPayable", texts.totalPayable] as const];
      },
      ["enterAmount", "transferFee"],
    ],
    [
      "remittance",
      () =>
        remittancePreviewTexts({
          fromCountryType: "FIAT",
          fromCountryCode: "USD",
          toCountryCode: "NGN",
          sendAmountController: new TextFieldController(amount),
          receiveAmountController: new TextFieldController("10780.00"),
          fee,
          _doubleParse: (text: string) => readDecimal(text) ?? 0,
        } as unknown as RemittanceController).rows,
      ["enterAmount", "transferFee"],
    ],
  ])(
    "%s: every figure at its currency's precision, the total the sum of its shown parts",
    (_case, rows, parts) => {
      const shown = rows();
      expect(shown).toBeTruthy();
      expectSound(shown ?? [], { total: "totalPayable", parts });
    },
  );

  it("send money shows 100 USD to a BTC wallet at BTC precision", () => {
    const rows = previewTexts({
      ...transfer,
      senderAmountController: new TextFieldController("100"),
      receiverAmountController: new TextFieldController("0.00105000"),
    } as unknown as AnyTransferFlow)?.rows;
    // The rate of one USD in BTC is 0.00105000 / 100 = 0.00001050; at USD's two decimals it would
    // read 0.00.
    expect(rows).toContainEqual(["exchangeRate", "1 USD = 0.00001050 BTC"]);
    expect(rows).toContainEqual(["recipientReceived", "0.00105000 BTC"]);
  });

  it("the exchange screen's rate line is at the to wallet's precision", () => {
    const lines = exchangeLines(exchange);
    // No total is passed, so only the decimals are checked here: BTC's for the rate.
    expectSound([
      ["rate", lines?.rate ?? ""],
      ["charge", lines?.charge ?? ""],
    ]);
    expect(lines?.rate).toBe("1 USD = 0.00001050 BTC");
  });

  it("the Stripe purchase shows its fee and total at the card currency's precision, adding up", () => {
    const card = SupportedCurrency.schema.parse(supportedCurrencyJson("USD", "1"));
    const rows = stripePurchaseLines({
      limitMin: 10,
      limitMax: 1000,
      totalCharge: 0.0714 + fee,
      totalPay: 1 + 0.0714 + fee,
      selectedWallet: usd,
      selectedCurrency: card,
    });
    // The charge is 0.0714 + 2.105 = 2.1764 and the total 3.1764 before rounding; a charge shown
    // as 2.18 needs a total of 3.18. The amount is added by hand as 1.00 USD so that both parts
    // can be looked up.
    expectSound([...rows, ["amount", "1.00 USD"]], { total: "totalPay", parts: ["amount", "totalCharge"] });
  });
});
