/*
 * Tests the funding controller with the API calls stubbed and with fakes for the card home and the
 * PIN dialog. The fakes are registered before the controller is created, because it takes the card
 * home from the registry while its fields are set up and looks up the PIN dialog in proceed. Tests
 * open the controller with its charges loaded, type through the keypad, and then go through
 * proceed or call gatePassed and addFundProcess themselves. The shared card object can be changed
 * by a test to switch or remove the paying wallet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startStoreWith } from "../../../testing/storageFakes";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import type { StrowalletChargeModel } from "../../../backend/model/virtual_card/strowallet/StrowalletChargeModel";
import type { MainUserWallet } from "../../../backend/model/wallets/MainUserWallet";
import { StrowalletApiServices } from "../../../backend/services/strowallet_api_services/StrowalletApiServices";
import { CustomSnackBar } from "../../../backend/utils/CustomSnackBar";
import { registry } from "../../../core/registry";
import { SetUpPinController } from "../../pin_setup/SetUpPinController";
import { statusScreen } from "../../../core/statusScreen";
import { StrowalletAddFundController } from "./StrowalletAddFundController";
import { VirtualStrowalletCardController } from "./VirtualStrowalletCardController";

/**
 * The cast is enough because fundBody reads just currency.code from the wallet.
 */
const wallet = (code: string) => ({ title: code, currency: { code } }) as unknown as MainUserWallet;
const usd = wallet("USD");
const ngn = wallet("NGN");

/**
 * base_curr becomes the controller's baseCurrency and so the currency of the fund body; the
 * controller does no sum with the two charge figures.
 */
const charges: StrowalletChargeModel = {
  message: { success: ["Charges"] },
  data: {
    base_curr: "USD",
    cardCharge: { id: 3, slug: "reload", title: "Reload", fixed_charge: "2", percent_charge: "1.5" },
  },
};
const funded: CommonSuccessModel = { message: { success: ["Card funded"] } };

let card: { selectedWallet: MainUserWallet | null; walletList: MainUserWallet[]; isLoading: boolean };
let pinGate: ReturnType<typeof vi.fn<(action: () => void) => void>>;

beforeEach(async () => {
  // A precision of 2 is what makes the keypad case with a third decimal stop at 1.25.
  await startStoreWith({ FiatPrecision: 2 });
  card = { selectedWallet: usd, walletList: [usd, ngn], isLoading: false };
  registry.put(VirtualStrowalletCardController, {
    create: () => card as unknown as VirtualStrowalletCardController,
  });
  // Passes the gate at once by running the action inside showPinDialog, so a fund request starts
  // within the same proceed call.
  pinGate = vi.fn((action: () => void) => action());
  registry.put(SetUpPinController, {
    create: () => ({ showPinDialog: pinGate }) as unknown as SetUpPinController,
  });
  // The default for each test. Spying on the same method again returns this same mock, so a test
  // can override the reply before it opens the controller.
  vi.spyOn(StrowalletApiServices, "strollerCardChargesApi").mockResolvedValue(charges);
  vi.spyOn(CustomSnackBar, "error").mockImplementation(() => ({ close: () => undefined }) as never);
  // The callback that leads home is not run, so no test navigates.
  vi.spyOn(statusScreen, "show").mockImplementation(() => undefined);
});

afterEach(() => {
  registry.reset();
  vi.restoreAllMocks();
});

async function opened(cardId = "card-2"): Promise<StrowalletAddFundController> {
  const controller = registry.put(StrowalletAddFundController, {
    create: () => new StrowalletAddFundController(cardId),
  });
  // Waits for the charges, since canProceed is false and fundBody is null until they are held.
  await controller.getCardChargesData();
  return controller;
}

/** Taps the keys; "<<" stands for a long press on delete, "~5" for a long press on 5. */
function press(controller: StrowalletAddFundController, keys: readonly string[]): string {
  for (const key of keys) {
    const label = key === "<<" ? "<" : key.replace("~", "");
    // inputItem takes a grid position, not a label: "5" is at index 4 and "<" at index 11.
    const item = controller.inputItem(controller.keypadKeys.indexOf(label));
    if (key === "<<" || key.startsWith("~")) item.onLongPress();
    else item.onTap();
  }
  // The two must stay in step: the keypad edits enteredCharacters, while fundBody and proceed read
  // the text.
  expect(controller.amountController.text).toBe(controller.enteredCharacters.join(""));
  return controller.amountController.text;
}

describe("the keypad", () => {
  // Each row lists the keys pressed and the text left. With 1 . 2 5 9 the amount already has two
  // decimals when 9 comes, so it stays 1.25.
  it.each([
    ["a second point is ignored", ["1", ".", "5", "."], "1.5"],
    ["delete takes the last character", ["1", "2", "3", "<"], "12"],
    ["delete on an empty amount changes nothing", ["<", "<"], ""],
    ["a long press on delete clears the amount", ["1", "2", "3", "<<"], ""],
    ["a long press on delete with nothing typed", ["<<"], ""],
    ["a long press on a digit does nothing", ["4", "~5"], "4"],
    ["leading zeros go", ["0", "0", "5", "0"], "50"],
    ["one zero stays before the point", ["0", "0", ".", "5"], "0.5"],
    ["a third decimal is refused at the card currency's precision", ["1", ".", "2", "5", "9"], "1.25"],
    ["a leading point stays", [".", "5"], ".5"],
    ["typing goes on after a delete", ["9", "<", "7"], "7"],
    ["no length limit", ["1", "2", "3", "4", "5", "6", "7", "8", "9", "0"], "1234567890"],
  ])("%s", async (_case, keys, amount) => {
    expect(press(await opened(), keys)).toBe(amount);
  });

  it("has the twelve keys in grid order", async () => {
    const controller = await opened();
    expect(controller.keypadKeys.map((_, index) => controller.inputItem(index).label).join("")).toBe(
      "123456789.0<",
    );
  });
});

describe("Proceed", () => {
  // The last row matters most: "50." has the value of a whole number, yet the point alone refuses
  // it. Charges and wallet are present in every row, so the refusal comes from the amount and not
  // from canProceed.
  it.each([
    ["an empty amount", [], "Strings.plzEnterAmount"],
    ["an amount with a point", ["1", ".", "5"], "Please enter a whole amount"],
    ["an amount that is only a point", ["."], "Please enter a whole amount"],
    ["a whole amount with a trailing point", ["5", "0", "."], "Please enter a whole amount"],
  ])("%s: the snackbar, no PIN dialog and nothing sent", async (_case, keys, message) => {
    const fund = vi.spyOn(StrowalletApiServices, "strowalletCardFundApi");
    const controller = await opened();
    press(controller, keys);
    controller.proceed();
    expect(CustomSnackBar.error).toHaveBeenCalledWith(message);
    expect(pinGate).not.toHaveBeenCalled();
    expect(fund).not.toHaveBeenCalled();
    expect(controller.isAddFundLoading).toBe(false);
  });

  it("a whole amount passes the PIN gate, then funds the page's card with a JSON number", async () => {
    const fund = vi.spyOn(StrowalletApiServices, "strowalletCardFundApi").mockResolvedValue(funded);
    const controller = await opened("card-2");
    press(controller, ["0", "0", "5", "0"]);
    controller.proceed();
    // proceed returns before the fund request is answered. The dialog is shown just before the
    // finally block, in the same synchronous stretch, so the loading flag is already down when the
    // test goes on.
    await vi.waitFor(() => expect(statusScreen.show).toHaveBeenCalled());
    expect(pinGate).toHaveBeenCalledTimes(1);
    // The keys 0 0 5 0 leave the text "50", sent as the number 50. currency comes from the charges
    // and from_currency from the wallet, and they are equal here only because the wallet is the
    // USD one. The second argument carries the key of the attempt.
    expect(fund).toHaveBeenCalledWith(
      { card_id: "card-2", fund_amount: 50, currency: "USD", from_currency: "USD" },
      expect.objectContaining({ key: expect.any(String) }),
    );
    expect(JSON.stringify(fund.mock.calls[0]?.[0])).toContain('"fund_amount":50');
    expect(vi.mocked(statusScreen.show).mock.calls[0]?.[1]).toBe("addMoneySuccessfully");
    expect(controller._addFundModel).toBe(funded);
    expect(controller.isAddFundLoading).toBe(false);
  });

  it("sends the wallet the drop-down shows, after a choice the chosen one", async () => {
    const fund = vi.spyOn(StrowalletApiServices, "strowalletCardFundApi").mockResolvedValue(funded);
    const controller = await opened();
    press(controller, ["5"]);
    expect(controller.fundBody?.from_currency).toBe("USD");
    // The choice comes before gatePassed, so the pass is granted for the NGN body. The card
    // currency stays USD, as it does not depend on the wallet.
    card.selectedWallet = ngn;
    controller.gatePassed();
    await controller.addFundProcess();
    expect(fund.mock.calls[0]?.[0]).toMatchObject({ from_currency: "NGN", currency: "USD" });
  });

  it("a failed fund keeps the amount, shows no dialog and clears the loading flag", async () => {
    vi.spyOn(StrowalletApiServices, "strowalletCardFundApi").mockResolvedValue(null);
    const controller = await opened();
    press(controller, ["2", "5"]);
    controller.gatePassed();
    // The typed amount survives the null reply, so the user can try again without entering 25
    // anew.
    expect(await controller.addFundProcess()).toBeNull();
    expect(statusScreen.show).not.toHaveBeenCalled();
    expect([controller.amountController.text, controller.isAddFundLoading]).toEqual(["25", false]);
  });

  it("one fund request while one runs", async () => {
    // The promise executor runs at once and stores its resolve here, so the request stays open
    // until the test calls answer.
    let answer: (reply: CommonSuccessModel) => void = () => undefined;
    const fund = vi
      .spyOn(StrowalletApiServices, "strowalletCardFundApi")
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const controller = await opened();
    press(controller, ["5"]);
    controller.gatePassed();
    const first = controller.addFundProcess();
    // The first call set isAddFundLoading before its first await. proceed therefore returns before
    // the gate, and the second addFundProcess gives null without sending.
    controller.proceed();
    expect(await controller.addFundProcess()).toBeNull();
    answer(funded);
    await first;
    expect(fund).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["no charges reply", null, usd],
    ["no paying wallet", charges, null],
  ])("%s: Proceed cannot send", async (_case, reply, paying) => {
    vi.spyOn(StrowalletApiServices, "strollerCardChargesApi").mockResolvedValue(reply);
    card.selectedWallet = paying;
    const controller = await opened();
    press(controller, ["5"]);
    expect(controller.canProceed).toBe(false);
    // canProceed is checked before the amount, so proceed returns silently: neither the gate nor a
    // snackbar appears although 5 is a valid amount.
    controller.proceed();
    expect(pinGate).not.toHaveBeenCalled();
    expect(CustomSnackBar.error).not.toHaveBeenCalled();
  });
});

describe("the charges", () => {
  it("keep the base currency; a failed load is told and can be asked again", async () => {
    // Only the first load gives null; the next one falls back to the charges stubbed in
    // beforeEach.
    const load = vi.spyOn(StrowalletApiServices, "strollerCardChargesApi").mockResolvedValueOnce(null);
    const controller = await opened();
    // chargesFailed needs both no running load and no held charges, so it is read after the load
    // has ended.
    expect([controller.chargesFailed, controller.baseCurrency]).toEqual([true, ""]);
    await controller.getCardChargesData();
    expect([controller.chargesFailed, controller.baseCurrency, controller.isChargesLoading]).toEqual([
      false,
      "USD",
      false,
    ]);
    // A finished load is not reused, even a failed one: the second call sends its own request.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
