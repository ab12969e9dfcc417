/*
 * Renders the withdraw preview on a real controller whose API calls are replaced by fixed replies.
 * One helper prepares storage, wallets and the loaded flow, then sets the texts that an accepted
 * insert would leave. The tests read the two information cards row by row, press confirm and
 * change the flow afterwards. The controller lives in a registry shared by the file, so it is
 * reset around each test.
 */
import { act, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { storageBox } from "../../../backend/local_storage/storageBox";
import { WithdrawInfoModel } from "../../../backend/model/categories/withdraw/WithdrawInfoModel";
import type { MainUserWallet } from "../../../backend/model/wallets/MainUserWallet";
import { ApiServices } from "../../../backend/services/ApiServices";
import { WithdrawController } from "../../../controller/categories/withdraw_controller/WithdrawController";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { setKeyValueBackend } from "../../../platform/keyValueStore";
import { setSecureTokenStore } from "../../../platform/secureToken";
import { createFakeStorage } from "../../../testing/storageFakes";
import { testWallet } from "../../../testing/testWallet";
import { withdrawInfoReply } from "../../../testing/withdrawInfoReply";
import { putFakeLanguage, resetWidgetTest } from "../../../widgets/testing/fakeLanguage";
import { WithdrawPreviewScreen } from "./WithdrawPreviewScreen";
import { fakeWallets } from "../../../testing/fakeWallets";

/**
 * The second argument is the wallet's rate: 1 for USD, 0.00002 for BTC.
 */
const usd = testWallet("USD", "1");
const btc = testWallet("BTC", "0.00002", "CRYPTO");

/** A loaded flow on `wallet`, the currency at `pick` chosen (none: the load's), and an accepted insert. */
async function showPreview(wallet: MainUserWallet, pick: number | null): Promise<WithdrawController> {
  const fake = createFakeStorage();
  fake.backend.values = { FiatPrecision: 2, CryptoPrecision: 8 };
  // The fake backends must be in place before storageBox.init, and the API spies before the
  // controller is created and loads, so that nothing reaches real storage or the server.
  setKeyValueBackend(fake.backend);
  setSecureTokenStore(fake.tokens);
  await storageBox.init();
  fakeWallets([wallet]);
  vi.spyOn(ApiServices, "withdrawInfoAPi").mockResolvedValue(WithdrawInfoModel.parse(withdrawInfoReply()));
  vi.spyOn(ApiServices, "remainingBalanceAPi").mockResolvedValue({
    message: { success: [] },
    data: {
      status: true,
      transaction_type: "WITHDRAW",
      remainingDaily: "1.5",
      remainingMonthly: "4",
      currency: "",
    },
  });
  const controller = registry.put(WithdrawController);
  await controller.getWithdrawInfoData();
  // The gateway currency list is filled by the load above, so a pick by index works only after it.
  const currency = pick === null ? null : controller.gatewayCurrencyList[pick];
  if (currency) controller.gatewayCurrencyPicked(currency);
  controller.amountController.setText("100");
  // No insert is sent; its three result texts are written directly. This must precede the render,
  // because the screen keeps the texts it was built with.
  runInAction(() => {
    controller.requestAmountText = "100.00 USD";
    controller.totalChargeText = "2.20 USD";
    controller.willGetText = "150700.00 NGN";
  });
  render(<WithdrawPreviewScreen />);
  // An empty async act lets pending promises and the updates they cause settle before the test
  // reads the screen.
  await act(async () => undefined);
  return controller;
}

// A figure and its code are joined by a no-break space; read as a plain one.
const rowsOf = (name: string) =>
  within(screen.getByRole("region", { name }))
    .getAllByText(/./)
    .map((element) => element.textContent?.replaceAll("\u00a0", " "));

beforeEach(() => {
  registry.reset();
  putFakeLanguage({ en: {} });
});

afterEach(() => {
  resetWidgetTest();
  vi.restoreAllMocks();
  registry.reset();
});

describe("WithdrawPreviewScreen", () => {
  it("shows the server's texts, the amount and the fee as the total, and the transaction limit only", async () => {
    await showPreview(usd, null);
    // The total is worked out from the typed 100 and the charges: 300 / 1500 = 0.20, plus 2% of
    // 100 = 2.00, makes 2.20 and so 102.20. The other three amounts are the preset texts.
    expect(rowsOf("amountInformation")).toEqual([
      "amountInformation",
      "enterAmount",
      "100.00 USD",
      "transferFee",
      "2.20 USD",
      "recipientReceived",
      "150700.00 NGN",
      "totalPayable",
      // 100 and the fee of 300 NGN at 1500 (0.20 USD) + 2 %.
      "102.20 USD",
    ]);
    expect(rowsOf("Limit Information")).toEqual([
      "Limit Information",
      "Transaction Limit",
      "1.00 - 100.00 USD",
    ]);
  });

  it("after a pick with no daily limit shows the monthly rows and hides the daily ones", async () => {
    // Flutterwave GHS at rate 12: daily 0, monthly 6000 → 500 USD.
    await showPreview(usd, 1);
    // The monthly limit is converted to the wallet's currency, 6000 / 12 = 500, while the
    // remaining 4 is shown as received. The remaining daily 1.5 is hidden together with the daily
    // limit of 0.
    expect(rowsOf("Limit Information")).toEqual([
      "Limit Information",
      "Monthly Limit",
      "500.00 USD",
      "Remaining Monthly Limit",
      "4.00 USD",
      "Transaction Limit",
      "1.00 - 100.00 USD",
    ]);
  });

  it("a crypto wallet writes the limits at the crypto precision, though the payout currency is fiat", async () => {
    await showPreview(btc, 0);
    // At a rate of 0.00002 the range of 1 to 100 becomes 0.00002 to 0.002. Two decimals would show
    // both ends as 0.00, so the precision has to follow the wallet and not the payout currency.
    expect(rowsOf("Limit Information")).toContain("0.00002000 - 0.00200000 BTC");
    expect(rowsOf("Limit Information")).toContain("0.00004000 BTC");
  });

  // The chosen gateway currency decides the next page: index 0 leads to the manual form, index 1
  // to the Flutterwave form.
  it.each([
    [0, "/moneyOutManualPaymentScreen"],
    [1, "/withdrawFlutterwaveScreen"],
  ])("confirm with the currency at %i pushes %s, passing no gate", async (pick, route) => {
    const pinGate = vi.spyOn(ApiServices, "dashboardApi");
    await showPreview(usd, pick);
    // Spied on after the render, so only the press is counted; the resolved stub keeps real
    // navigation from running.
    const push = vi.spyOn(navigation, "push").mockResolvedValue();
    act(() => screen.getByRole("button", { name: "confirm" }).click());
    expect(push).toHaveBeenCalledExactlyOnceWith(route);
    expect(pinGate).not.toHaveBeenCalled();
  });

  it("keeps the texts it was built with when the flow changes later", async () => {
    const controller = await showPreview(usd, null);
    runInAction(() => (controller.requestAmountText = "5.00 USD"));
    // Both sources are changed, the preset text and the typed amount, because the total is derived
    // from the latter.
    controller.amountController.setText("5");
    await act(async () => undefined);
    expect(screen.queryByText("5.00 USD")).toBeNull();
    // One match is the enterAmount row and the other stands outside that card. The limit range
    // does not count, since a string query must match the element's whole text.
    expect(screen.getAllByText("100.00 USD")).toHaveLength(2);
    expect(screen.getByText("102.20 USD")).toBeTruthy();
  });
});
