/*
 * Draws transaction rows into a test page and checks their texts, badge colours, text direction
 * and style classes. Cases that draw a row put a fake language in place first, because the row
 * takes its translations and page direction from it. Theme, primary colour and language outlive a
 * single case, so they are reset after each one.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { palette } from "../../utils/palette";
import { withOpacity } from "../../utils/withOpacity";
import { cssColor } from "../testing/cssColor";
import { putFakeLanguage, resetWidgetTest } from "../testing/fakeLanguage";
import { setThemeMode } from "../testing/setThemeMode";
import { CustomColor, defaultPrimaryColor } from "../../utils/CustomColor";
import { readyTransactionRowLooks, transactionRow, TransactionWidget } from "./TransactionWidget";

afterEach(() => {
  resetWidgetTest();
  setThemeMode("light");
  CustomColor.setPrimary(defaultPrimaryColor);
});

/**
 * "Pending" and "Rejected" have no entry, so those words come out as given. "transferMoney" has a
 * text of its own so that a title using that key instead of "transferMoneyAppl" would show.
 */
const tables = {
  en: {
    addMoney: "Add Money",
    transferMoneyAppl: "Transfer Money",
    transferMoney: "Transfer (other)",
    Success: "Success",
    Default: "Default",
  },
};

/**
 * The given props are spread last, so they replace the defaults, an explicit null included.
 */
const row = (props: Partial<Parameters<typeof TransactionWidget>[0]> = {}) =>
  render(
    <TransactionWidget
      transactionType="ADD-MONEY"
      dayText="5"
      monthText="Mar"
      amount="100.00 USD"
      payableAmount="101.50 USD"
      {...props}
    />,
  );

const badge = (container: HTMLElement) => container.querySelector<HTMLElement>(".transaction-badge");
// The row's colours come from its classes.
const drawn = (element: HTMLElement | null) => (element ? getComputedStyle(element) : null);

describe("TransactionWidget", () => {
  // "buyCard" has no hyphen, so it is one part and is lower-cased whole. "-MONEY" loses its empty
  // first part, which makes "MONEY" the first one and gives "money".
  it.each([
    ["ADD-MONEY", "addMoney"],
    ["add-money", "addMoney"],
    ["MONEY-OUT", "moneyOut"],
    ["TRANSFER-MONEY", "transferMoneyAppl"],
    ["transfer-money", "transferMoneyAppl"],
    ["buyCard", "buycard"],
    ["BILL-PAY-REFUND", "billPayRefund"],
    ["ADD--MONEY", "addMoney"],
    ["ADD-MONEY-", "addMoney"],
    ["-MONEY", "money"],
    ["", ""],
  ])("turns the type %j into the key %j", (type, key) => {
    expect(TransactionWidget.snakeCaseToCamelCase(type)).toBe(key);
  });

  it("shows the translated title, the date box and both amounts", () => {
    putFakeLanguage(tables);
    const { container } = row({ transactionType: "TRANSFER-MONEY", statusText: "Pending" });
    // The texts of neighbouring elements run together without spaces, so this one string also
    // fixes their order: day, month, title, status, first amount, second amount.
    expect(container.textContent).toBe("5MarTransfer MoneyPending100.00 USD101.50 USD");
  });

  // Run through the key rule, this title would split at its hyphen and become "trx sc48Ab".
  it("shows a title that is no key as given, capitals kept", () => {
    putFakeLanguage(tables);
    const { container } = row({ transactionType: "Trx SC48-ab", titleAsKey: false });
    expect(container.textContent).toBe("5MarTrx SC48-ab100.00 USD101.50 USD");
  });

  it("keeps an empty first amount line", () => {
    putFakeLanguage(tables);
    row({ amount: null });
    // The first line is the amounts' box's own text, before the second line's element.
    expect(screen.getByText("101.50 USD").previousSibling?.textContent).toBe("\u00a0");
  });

  // With codes on, a status outside the code table, "3" or even the word "Pending", shows
  // "Default" in the failure colour, while code "0" shows the same word in the pending colour.
  // With codes off, the colour ignores case but the word keeps the case it came in.
  it.each([
    { codes: false, status: "Pending", word: "Pending", color: palette.pending },
    { codes: false, status: "success", word: "success", color: palette.success },
    { codes: false, status: "Success", word: "Success", color: palette.success },
    { codes: false, status: "PENDING", word: "PENDING", color: palette.pending },
    { codes: false, status: "Rejected", word: "Rejected", color: palette.failure },
    { codes: false, status: "Waiting", word: "Waiting", color: palette.failure },
    { codes: true, status: "1", word: "Success", color: palette.success },
    { codes: true, status: "2", word: "Pending", color: palette.pending },
    { codes: true, status: "0", word: "Default", color: palette.pending },
    { codes: true, status: "4", word: "Rejected", color: palette.failure },
    { codes: true, status: "3", word: "Default", color: palette.failure },
    { codes: true, status: "Pending", word: "Default", color: palette.failure },
  ])("codes $codes: $status shows $word", ({ codes, status, word, color }) => {
    putFakeLanguage(tables);
    const { container } = row({ statusText: status, isStatusCode: codes });
    expect(badge(container)?.textContent).toBe(word);
    // 0.8 has to match the opacity the row draws its badges with.
    expect(drawn(badge(container))?.backgroundColor).toBe(cssColor(withOpacity(color, 0.8)));
  });

  // A null status returns before the code setting is looked at, so both settings must give no
  // badge.
  it.each([false, true])("shows no badge without a status (codes: %s)", (isStatusCode) => {
    putFakeLanguage(tables);
    const { container } = row({ statusText: null, isStatusCode });
    expect(badge(container)).toBeNull();
  });

  it("writes the badge word in black where white would not read, in white where it does", () => {
    putFakeLanguage(tables);
    const word = (status: string) => drawn(screen.getByText(status))?.color;
    row({ statusText: "Pending" });
    expect(word("Pending")).toBe(cssColor(palette.black));
    // Clears the first row and its language before the dark one is drawn; the fake language is
    // then put in place again for the second row.
    resetWidgetTest();
    putFakeLanguage(tables);
    setThemeMode("dark");
    row({ statusText: "success" });
    expect(word("success")).toBe(cssColor(palette.white));
  });

  it("redraws its texts on a language change and on a theme change while it stays mounted", () => {
    const language = putFakeLanguage({ ...tables, fr: { addMoney: "Ajouter", Success: "Réussi" } });
    const { container } = row({ statusText: "Success" });
    // Looks the title up anew on each call, by either language's word, so it works before and
    // after the switch.
    const title = () => screen.getByText(/Add Money|Ajouter/);
    // Keeps the colour as a string: a computed style object is live and would show the dark colour
    // later.
    const lightColour = drawn(title())?.color;
    // Inside act, the observer's redraw is finished before the expectations run.
    act(() => {
      language.selectedLanguage = "fr";
      setThemeMode("dark");
    });
    expect(container.textContent).toBe("5MarAjouterRéussi100.00 USD101.50 USD");
    expect(drawn(title())?.color).not.toBe(lightColour);
  });

  it("sets its amounts left to right at the end side of the page, which follows the language", () => {
    const language = putFakeLanguage(tables);
    row({ amount: "-5.00 USD" });
    // The second amount is a span inside the amounts' box, so its parent is the box that carries
    // the direction and the alignment.
    const amounts = screen.getByText("101.50 USD").parentElement;
    expect(amounts?.getAttribute("dir")).toBe("ltr");
    expect(drawn(amounts)?.textAlign).toBe("right");
    act(() => {
      language.languageDirection = "rtl";
    });
    // The box stays left to right itself, so its end side cannot follow from its own direction:
    // the row names the side, "left" on a right-to-left page.
    expect(drawn(amounts)?.textAlign).toBe("left");
    expect(amounts?.firstChild?.textContent).toBe("-5.00 USD");
  });

  it("as a list's item, is itself the item: one element a row, the texts as the widget draws them", () => {
    putFakeLanguage(tables);
    const props = { transactionType: "ADD-MONEY", dayText: "5", monthText: "Mar", payableAmount: "1 USD" };
    // Calls the plain function directly, as a list does inside its own render, with the key as
    // second argument.
    const { container } = render(
      <div role="list">{["a", "b"].map((key) => transactionRow({ ...props, statusText: key }, key))}</div>,
    );
    const items = screen.getAllByRole("listitem");
    // The two lists match when the element with the item role is the row's root; a wrapper around
    // the row would have another class.
    expect(items.map((item) => item.className)).toEqual(
      [...container.querySelectorAll(".transaction-row")].map((row) => row.className),
    );
    // No amount is given, so a no-break space stands in the first amount line, between the status
    // and "1 USD".
    expect(items.map((item) => item.textContent)).toEqual([
      "5MarAdd Moneya\u00a01 USD",
      "5MarAdd Moneyb\u00a01 USD",
    ]);
    resetWidgetTest();
    putFakeLanguage(tables);
    render(<TransactionWidget {...props} />);
    // Without a key the row takes no role. The list drawn above must be gone by now, or its items
    // would be found here.
    expect(screen.queryByRole("listitem")).toBeNull();
  });

  it("once its looks are readied, a row of any status in that theme and direction makes no style rule", () => {
    const language = putFakeLanguage(tables);
    // A colour no other case uses: its looks are made here first.
    CustomColor.setPrimary(0xff8a2be2);
    // Theme and direction come before the readying, which makes classes just for the pair in force
    // at its call.
    setThemeMode("dark");
    language.languageDirection = "rtl";
    // Counts the rules in every style element marked as holding generated classes; one without a
    // sheet counts as 0.
    const rules = () =>
      [...document.querySelectorAll<HTMLStyleElement>("style[data-style-classes]")].reduce(
        (count, element) => count + (element.sheet?.cssRules.length ?? 0),
        0,
      );
    readyTransactionRowLooks();
    const readied = rules();
    // These statuses take the success, pending and failure colours, which are the ones the
    // readying goes through.
    for (const status of ["Success", "Pending", "Rejected"]) row({ statusText: status });
    expect(rules()).toBe(readied);
  });
});
