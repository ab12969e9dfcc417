/*
 * Renders the limit, fee and amount widgets into a test DOM and checks mostly the text they
 * produce. Each test installs its language table before rendering, and the loading tests also set
 * an observable flag first, so the first render already sees that state. A shared reset runs after
 * every test.
 */
import { act, render, screen, within } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { RemaingBalanceController } from "../../controller/remaining_balance/RemaingBalanceController";
import { registry } from "../../core/registry";
import { putFakeLanguage, resetWidgetTest } from "../testing/fakeLanguage";
import { AmountInformation } from "./AmountInformation";
import {
  LimitInformationWidget,
  type LimitInformationWidgetProps,
} from "../../views/limit/LimitInformationWidget";
import { LimitWidget } from "./LimitWidget";
import { PreviewAmount } from "./PreviewAmount";

/**
 * Labels are looked up here by key; "enteredAmount" is absent, so the test that needs it brings
 * its own table.
 */
const tables = {
  en: {
    feesAndCharges: "Fees & charges",
    limit: "Limit",
    amountInformation: "Amount information",
    totalPayable: "Total payable",
  },
};

/**
 * Both show flags are on, so a test that wants fewer rows overrides them after spreading this
 * object.
 */
const limits: LimitInformationWidgetProps = {
  transactionLimit: "1.00 - 5000.00 USD",
  dailyLimit: "10000.00 USD",
  monthlyLimit: "50000.00 USD",
  remainingDailyLimit: "8750.00 USD",
  remainingMonthlyLimit: "48750.00 USD",
  showDailyLimit: true,
  showMonthlyLimit: true,
};

afterEach(resetWidgetTest);

/**
 * Queried anew on each call, so a check made after a state change reads the current DOM; it throws
 * unless exactly one region has this name.
 */
const card = () => screen.getByRole("region", { name: "Limit Information" });
// A figure and its code are joined by a no-break space; read as plain spaces.
const cardText = () => (card().textContent ?? "").replaceAll("\u00a0", " ");

describe("LimitInformationWidget", () => {
  it("shows shimmer bars for both remaining values while the limit controller loads, the rest stays", () => {
    putFakeLanguage(tables);
    // Registered before the render, so that the widget works with this instance and the test can
    // drive its loading flag.
    const controller = registry.put(RemaingBalanceController);
    runInAction(() => (controller.isLoading = true));
    render(<LimitInformationWidget {...limits} />);

    expect(within(card()).getAllByRole("progressbar")).toHaveLength(2);
    // "8750.00 USD" is also the tail of "48750.00 USD", so this one check rules out both remaining
    // values.
    expect(cardText()).not.toContain("8750.00 USD");
    for (const shown of ["10000.00 USD", "50000.00 USD", "1.00 - 5000.00 USD", "Remaining Daily Limit"])
      expect(cardText()).toContain(shown);

    // The flag changes inside act so that the redraw it triggers is finished before the next
    // check.
    act(() => runInAction(() => (controller.isLoading = false)));
    expect(within(card()).queryByRole("progressbar")).toBeNull();
    expect(cardText()).toContain("8750.00 USD");
    expect(cardText()).toContain("48750.00 USD");
    // The range may break at its dash, never inside a figure with its code.
    expect(card().textContent).toContain("1.00 - 5000.00\u00a0USD");
  });

  // Nothing is put in the registry here, so the check holds only if the render itself leads to the
  // registration.
  it("registers the limit controller when the screen has not", () => {
    putFakeLanguage(tables);
    render(<LimitInformationWidget {...limits} />);
    expect(registry.isRegistered(RemaingBalanceController)).toBe(true);
  });

  it("with both show flags off holds only the heading and the transaction limit", () => {
    putFakeLanguage(tables);
    render(<LimitInformationWidget {...limits} showDailyLimit={false} showMonthlyLimit={false} />);
    // textContent joins elements without separators, hence the run-together words; the exact match
    // also shows that no daily or monthly row is left.
    expect(cardText()).toBe("Limit InformationTransaction Limit1.00 - 5000.00 USD");
  });

  it("is empty, labels and values alike, while the language tables load", () => {
    const language = putFakeLanguage(tables);
    runInAction(() => (language.isLoading = true));
    render(<LimitInformationWidget {...limits} />);
    // The card is still found by its accessible name, although it holds no text.
    expect(card().textContent).toBe("");
  });
});

describe("LimitWidget", () => {
  // Each row gives the case name for the title, the props to override and the expected text.
  it.each([
    ["the default labels", {}, "Fees & charges: 2.00 USDLimit: 1 - 10 USD"],
    [
      "the labels given",
      { feeLabel: "charge", limitLabel: "availabeBlance" },
      "charge: 2.00 USDavailabeBlance: 1 - 10 USD",
    ],
    ["the fee line only", { showLimit: false }, "Fees & charges: 2.00 USD"],
  ])("shows %s", (_case, props, text) => {
    putFakeLanguage(tables);
    // The case's props are spread last, so showLimit false in the third case wins over the true
    // set before it.
    const { container } = render(<LimitWidget fee="2.00 USD" limit="1 - 10 USD" showLimit {...props} />);
    expect(container.textContent).toBe(text);
  });
});

describe("amountInformationWidget and previewAmount", () => {
  it("shows heading, three rows and the total, with the extra rows after the divider", () => {
    putFakeLanguage(tables);
    const { container } = render(
      AmountInformation.amountInformationWidget("a", "1", "b", "2", "c", "3", "6 USD", {
        children: <span>rate</span>,
      }),
    );
    // "rate" stands right after the heading and before "a1", which fixes the place of the extra
    // rows ahead of the three standard ones.
    expect(container.textContent).toBe("Amount informationratea1b2c3Total payable6 USD");
  });

  it("shows the entered amount over its caption", () => {
    putFakeLanguage({ en: { enteredAmount: "Entered amount" } });
    // The function returns an element, so its result goes straight to render.
    const { container } = render(PreviewAmount.previewAmount("100.00 USD"));
    expect(container.textContent).toBe("100.00 USDEntered amount");
  });
});
