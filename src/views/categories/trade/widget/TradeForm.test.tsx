/*
 * Drives the create and update forms through their screens, with a real TradeController filled
 * from a faked service answer. The PIN controller is replaced by an object that only records the
 * action it is given, so a test can check that nothing happens before the PIN and then run the
 * action itself. Setup before each test rebuilds the store, registry and language, which keeps
 * controllers from leaking between tests. Expected figures come from the fixture and the typed
 * texts.
 */
import { act, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { navigation } from "../../../../core/navigation";
import { OverlayLayer } from "../../../../core/OverlayLayer";
import { registry } from "../../../../core/registry";
import { startStoreWith } from "../../../../testing/storageFakes";
import { tradeListJson } from "../../../../testing/tradeJson";
import { putFakeLanguage, resetWidgetTest } from "../../../../widgets/testing/fakeLanguage";
import { SetUpPinController } from "../../../../controller/pin_setup/SetUpPinController";
import { TradeController } from "../controller/TradeController";
import { MyTradeModel } from "../model/MyTradeModel";
import { TradeApiServices } from "../service/TradeApiServices";
import { TradeSubmitScreen } from "../view/TradeSubmitScreen";
import { TradeUpdateScreen } from "../view/TradeUpdateScreen";

/**
 * Stands in for the PIN controller. It never calls the action by itself; tests take it from
 * mock.calls[0] and call it, as if the PIN had been accepted.
 */
const pinGate = { showPinDialog: vi.fn<(action: () => void) => void>() };

/**
 * Registers the controller and waits for its load, so that a form rendered afterwards finds the
 * currency lists in place. The spy must come first, because fetchTradeApi is to receive the parsed
 * fixture.
 */
async function loadedController(): Promise<TradeController> {
  vi.spyOn(TradeApiServices, "getTradeListInfoApi").mockResolvedValue(MyTradeModel.parse(tradeListJson()));
  const controller = registry.put(TradeController);
  await controller.fetchTradeApi();
  return controller;
}

/** A text matched as written, blanks included. */
const exactly = (text: string) => (_: string, element: Element | null) =>
  (element?.tagName === "SPAN" || element?.tagName === "BDI") && element.textContent === text;
/**
 * The overlay layer is rendered beside the page because the page alone does not include it.
 */
const show = (page: ReactElement) =>
  render(
    <>
      {page}
      <OverlayLayer owner={null} />
    </>,
  );
/** As the edit action leaves it: the trade's texts in the inputs and its identifier set. */
async function editedController(): Promise<TradeController> {
  const controller = await loadedController();
  // No form is mounted at this point, so no onChanged handler runs and calculation has to be
  // called directly. It stands last so that it runs with both texts set.
  act(() => {
    controller.amountController.setText("100");
    controller.rateController.setText("150");
    controller.target = 103;
    controller.calculation();
  });
  return controller;
}

const input = (label: string) => screen.getByRole("textbox", { name: label });
/**
 * Reads the whole text of the rate panel, heading included, so the tests use toContain and not an
 * exact match.
 */
const panel = () => screen.getByRole("region", { name: "Selling Exchange Rate" }).textContent;

beforeEach(async () => {
  await startStoreWith({ FiatPrecision: 2, CryptoPrecision: 8 });
  registry.reset();
  putFakeLanguage({
    en: {
      pleaseFillOutTheField: "Please fill out the field",
      amountOutsideLimits: "The amount is outside the limits",
    },
  });
  // Put in after the reset, so that the form's usePut finds this fake. The double cast is needed
  // because pinGate has just the one method the form's actions use here.
  registry.put(SetUpPinController, { create: () => pinGate as unknown as SetUpPinController });
  // Drops calls recorded by earlier tests; otherwise mock.calls[0] could be an action bound to
  // another test's controller.
  pinGate.showPinDialog.mockReset();
});

afterEach(() => {
  resetWidgetTest();
  vi.restoreAllMocks();
});

describe("the create form", () => {
  it("computes on every non-empty edit and keeps the figures when an input is emptied", async () => {
    const controller = await loadedController();
    show(<TradeSubmitScreen />);
    // The spy still runs the real method, so the panel shows true figures: an asking total of 100
    // over an amount of 80 gives 1.2500.
    const calculation = vi.spyOn(controller, "calculation");
    await userEvent.type(input("Selling Amount"), "80");
    await userEvent.type(input("Asking Rate"), "100");
    expect(panel()).toContain("1 USD = 1.2500 EUR");
    // The number of runs depends on the keystrokes, so it is noted here and compared after the
    // clearing, which must add none.
    const runs = calculation.mock.calls.length;
    await userEvent.clear(input("Selling Amount"));
    expect(calculation).toHaveBeenCalledTimes(runs);
    expect(panel()).toContain("1 USD = 1.2500 EUR");
    // 80 lies in both bands; the last one decides.
    expect(screen.getByText(exactly("3.00 USD  + 1.00%"))).toBeTruthy();
  });

  // The last column counts the messages. A lone point gets past the input formatter but still
  // counts as missing: with "." and "100" only the amount shows the message, hence 1, while two
  // empty fields give 2.
  it.each([
    ["both empty", "", "", 2],
    ["a lone point", ".", "100", 1],
    ["no asking total", "80", "", 1],
  ])("%s: the required message and no PIN dialog", async (_case, amount, total, messages) => {
    await loadedController();
    show(<TradeSubmitScreen />);
    if (amount) await userEvent.type(input("Selling Amount"), amount);
    if (total) await userEvent.type(input("Asking Rate"), total);
    await userEvent.click(screen.getByRole("button", { name: "continuee" }));
    expect(screen.getAllByText("Please fill out the field")).toHaveLength(messages);
    expect(pinGate.showPinDialog).not.toHaveBeenCalled();
  });

  it("numeric texts pass the check: the PIN gate, whose action opens the preview for one submit", async () => {
    const controller = await loadedController();
    const push = vi.spyOn(navigation, "push").mockResolvedValue();
    show(<TradeSubmitScreen />);
    await userEvent.type(input("Selling Amount"), "80");
    await userEvent.type(input("Asking Rate"), "100");
    await userEvent.click(screen.getByRole("button", { name: "continuee" }));
    expect(screen.queryByText("Please fill out the field")).toBeNull();
    expect(pinGate.showPinDialog).toHaveBeenCalledTimes(1);
    // The flag is set to true first, so that finding it false afterwards proves the PIN action
    // cleared it and that it was not merely at its initial value. Without that reset the preview's
    // confirm button would stay inactive.
    act(() => {
      controller.isTradeSubmitted = true;
      pinGate.showPinDialog.mock.calls[0]?.[0]();
    });
    expect(push).toHaveBeenCalledWith("/tradeSubmitPreviewScreen");
    expect(controller.isTradeSubmitted).toBe(false);
  });

  // A 0 is a filled field, so the required message is not what is tested here: the rate has no
  // meaning with either side at 0, the panel shows a dash and the flow stops before the PIN.
  it.each([
    ["an amount of 0", "0", "100"],
    ["an asking total of 0", "80", "0"],
  ])("%s: a dash in the rate panel and no PIN dialog", async (_case, amount, total) => {
    await loadedController();
    show(<TradeSubmitScreen />);
    await userEvent.type(input("Selling Amount"), amount);
    await userEvent.type(input("Asking Rate"), total);
    await userEvent.click(screen.getByRole("button", { name: "continuee" }));
    expect(panel()).toContain("1 USD = — EUR");
    expect(pinGate.showPinDialog).not.toHaveBeenCalled();
  });

  it("an amount above every interval: the limit card says so and no PIN dialog opens", async () => {
    await loadedController();
    show(<TradeSubmitScreen />);
    // Both texts are numeric and above 0, with a rate of 45000 / 30000 = 1.5, so the limit alone
    // keeps the dialog closed.
    await userEvent.type(input("Selling Amount"), "30000");
    await userEvent.type(input("Asking Rate"), "45000");
    await userEvent.click(screen.getByRole("button", { name: "continuee" }));
    const card = screen.getByRole("region", { name: "Limit Information" });
    expect(card.textContent).toContain("The amount is outside the limits");
    expect(pinGate.showPinDialog).not.toHaveBeenCalled();
  });

  it("lists every sale currency; a pick moves the balance line and the figures", async () => {
    const controller = await loadedController();
    show(<TradeSubmitScreen />);
    await userEvent.type(input("Selling Amount"), "80");
    await userEvent.type(input("Asking Rate"), "100");
    // The input and its currency button share the label; the role and the anchored pattern pick
    // out the button, whose name may go on after the label.
    await userEvent.click(screen.getByRole("button", { name: /^Selling Amount\b/ }));
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual(["USD", "BTC"]);
    await userEvent.click(screen.getByRole("option", { name: "BTC" }));
    expect(controller.selectedSaleCurrency?.code).toBe("BTC");
    // A pick changes the code but not the typed numbers, so the rate is still 100 / 80. The dash
    // below is matched as an element's entire text, which the panel line can't satisfy.
    expect(panel()).toContain("1 BTC = 1.2500 EUR");
    expect(screen.getByText(exactly("—"))).toBeTruthy();
    expect(screen.getByRole("region", { name: "Limit Information" }).textContent).toContain("BTC");
  });

  // loadedController is not called here, so after the reset the registry holds the PIN fake but no
  // TradeController.
  it("shows the empty state and no form without the trades screen's controller", () => {
    show(<TradeSubmitScreen />);
    expect(screen.getByText("emptyStatus")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "continuee" })).toBeNull();
  });
});

describe("the update form", () => {
  it("keeps the amount read-only, lists only the chosen currencies and has no limit card", async () => {
    await editedController();
    show(<TradeUpdateScreen />);
    expect(input("Selling Amount").hasAttribute("readonly")).toBe(true);
    await userEvent.click(screen.getByRole("button", { name: /^Asking Rate\b/ }));
    expect(screen.getAllByRole("option").map((option) => option.textContent)).toEqual(["EUR"]);
    expect(screen.queryByRole("region", { name: "Limit Information" })).toBeNull();
  });

  it("sends the update after the PIN", async () => {
    const controller = await editedController();
    // Resolving to null keeps the real update from running; the test is about when the method is
    // called.
    const update = vi.spyOn(controller, "tradeUpdateApi").mockResolvedValue(null);
    show(<TradeUpdateScreen />);
    await userEvent.click(screen.getByRole("button", { name: "update" }));
    // The click has only handed the action to the gate. The update must start when that action
    // runs, and just once.
    expect(update).not.toHaveBeenCalled();
    act(() => pinGate.showPinDialog.mock.calls[0]?.[0]());
    expect(update).toHaveBeenCalledTimes(1);
  });
});
