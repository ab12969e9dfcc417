/*
 * Checks the recipient form's inputs by rendering them and acting as a user would. The three
 * drop-downs run through one shared table of cases, with records parsed from a fake server reply,
 * and the phone input is tested inside a real Form. The drop-down menus are drawn by OverlayLayer,
 * not by the drop-down itself, so a test that opens one must render that layer beside it. Each
 * test sets a fake language before rendering, and open overlays and the language are cleared after
 * each test.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observable } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";
import { RecipientSaveInfoModel } from "../../../backend/model/recipient_models/RecipientSaveInfoModel";
import { OverlayLayer } from "../../../core/OverlayLayer";
import { overlays } from "../../../core/overlays";
import { TextFieldController } from "../../../core/TextFieldController";
import { recipientBank, recipientSaveInfoJson } from "../../../testing/recipientReply";
import { Form } from "../../../widgets/inputs/Form";
import { FormKey } from "../../../widgets/inputs/FormKey";
import { putFakeLanguage, resetWidgetTest } from "../../../widgets/testing/fakeLanguage";
import { ReceiverBankDropDown } from "./ReceiverBankDropDown";
import { ReceiverCountryDropDown } from "./ReceiverCountryDropDown";
import { RecipientPhoneNumberInputWidget } from "./RecipientPhoneNumberInputWidget";
import { TransactionTypeDropDown } from "./TransactionTypeDropDown";

const info = RecipientSaveInfoModel.parse(
  recipientSaveInfoJson({
    // Two banks under one shown name are two entries.
    banks: [recipientBank(1, "First Bank"), { ...recipientBank(2, "Other Alias"), name: "First Bank name" }],
  }),
).data;

// Overlays are held in a module-wide list, so a menu left open would show up in the next test. The
// loop runs over a copy because closing an overlay may change the list being walked.
afterEach(() => {
  for (const overlay of [...overlays.list]) overlays.close(overlay.id);
  resetWidgetTest();
});

/**
 * Matches on the start of the accessible name, since the name holds the label "menu" and may go on
 * with the selected text.
 */
const box = () => screen.getByRole("button", { name: /^menu\b/ });
/**
 * Uses queryAll so that a closed menu gives an empty list instead of throwing.
 */
const entries = () => screen.queryAllByRole("option").map((option) => option.textContent);

/**
 * Each row holds the component's name, its records, a function that renders it and the texts
 * expected in order. The selected text in each row is that of the last record, which lets the
 * shared tests pick the entry already shown. The items are typed unknown because the three record
 * types differ; each row casts them back to its own.
 */
const dropDowns = [
  [
    "TransactionTypeDropDown",
    info.transactionTypes,
    (items: readonly unknown[], onChanged: (item: unknown) => void) => (
      <TransactionTypeDropDown
        label="menu"
        selectedText="Cash Pickup"
        itemsList={items as typeof info.transactionTypes}
        onChanged={onChanged}
      />
    ),
    ["Bank Transfer", "Wallet to Wallet Transfer", "Cash Pickup"],
  ],
  [
    "ReceiverCountryDropDown",
    info.receiverCountries,
    (items: readonly unknown[], onChanged: (item: unknown) => void) => (
      <ReceiverCountryDropDown
        label="menu"
        selectedText="India"
        itemsList={items as typeof info.receiverCountries}
        onChanged={onChanged}
      />
    ),
    ["Niger", "India"],
  ],
  [
    "ReceiverBankDropDown",
    info.banks,
    (items: readonly unknown[], onChanged: (item: unknown) => void) => (
      <ReceiverBankDropDown
        label="menu"
        selectedText="First Bank name"
        itemsList={items as typeof info.banks}
        onChanged={onChanged}
      />
    ),
    ["First Bank name", "First Bank name"],
  ],
] as const;

describe.each(dropDowns)("%s", (_name, items, element, texts) => {
  // Renders the drop-down with a callback that only records calls. Nothing feeds a pick back into
  // selectedText, so the box must keep its first text throughout.
  const show = (list: readonly unknown[], onChanged = vi.fn()) => {
    render(
      <>
        {element(list, onChanged)}
        <OverlayLayer owner={null} />
      </>,
    );
    return onChanged;
  };

  // Picks the last record twice. It is the one already shown, so two calls prove that choosing the
  // current entry is still reported and not swallowed as no change.
  it("lists every record in order by its text and passes the record picked, the shown one too", async () => {
    putFakeLanguage({});
    const onChanged = show(items);
    await userEvent.click(box());
    expect(entries()).toEqual(texts);
    const last = items.length - 1;
    await userEvent.click(screen.getAllByRole("option")[last] as HTMLElement);
    await userEvent.click(box());
    await userEvent.click(screen.getAllByRole("option")[last] as HTMLElement);
    // The calls must carry the records themselves and no second argument. For the three
    // transaction types, that is items[2] both times.
    expect(onChanged.mock.calls).toEqual([[items[last]], [items[last]]]);
    // The box shows the form's text, whatever was picked.
    expect(box().textContent).toBe(texts[texts.length === 3 ? 2 : 1]);
  });

  // The box still has its text, because that comes from the form and not from the records.
  it("with no records shows the form's text and does not open", async () => {
    putFakeLanguage({});
    const onChanged = show([]);
    await userEvent.click(box());
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(box().textContent).toBe(texts[texts.length === 3 ? 2 : 1]);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe("ReceiverBankDropDown with two banks of one name", () => {
  it("passes each entry's own record", async () => {
    putFakeLanguage({});
    const onChanged = vi.fn();
    render(
      <>
        <ReceiverBankDropDown label="menu" selectedText="" itemsList={info.banks} onChanged={onChanged} />
        <OverlayLayer owner={null} />
      </>,
    );
    // Picks both entries in turn. A lookup by shown name would return the same bank twice, so only
    // a pick tied to the entry itself gives two different aliases.
    for (const index of [0, 1]) {
      await userEvent.click(box());
      await userEvent.click(screen.getAllByRole("option")[index] as HTMLElement);
    }
    expect(onChanged.mock.calls.map(([bank]) => bank.alias)).toEqual(["First Bank", "Other Alias"]);
  });
});

describe("RecipientPhoneNumberInputWidget", () => {
  // Passes the code as an observable box, so a test can change it after rendering, as a change of
  // country does in the form.
  const show = (code: string) => {
    const formKey = new FormKey();
    const mobileCode = observable.box(code);
    render(
      <Form formKey={formKey}>
        <RecipientPhoneNumberInputWidget controller={new TextFieldController()} mobileCode={mobileCode} />
      </Form>,
    );
    return { formKey, mobileCode };
  };
  // A text field's value and placeholder are not part of textContent, so what is left in its
  // parent is the prefix alone.
  const prefixText = () => screen.getByRole("textbox").parentElement?.textContent ?? "";

  // One code has a plus sign and the other has none; both must appear unchanged, so the widget
  // neither adds nor strips it.
  it.each(["234", "+234"])("shows the code %s as it is, and follows the form's country", (code) => {
    putFakeLanguage({ en: { phoneNumber: "Phone Number" } });
    const { mobileCode } = show(code);
    expect(screen.getByText(code)).toBeTruthy();
    expect(screen.getByText("Phone Number")).toBeTruthy();
    expect(screen.getByRole("textbox").getAttribute("placeholder")).toBe("xxx");
    // act makes React finish the redraw caused by the observable before the next line looks at the
    // screen.
    act(() => mobileCode.set("91"));
    expect(screen.getByText("91")).toBeTruthy();
  });

  it("with an empty code leaves only the divider before the number", () => {
    putFakeLanguage({});
    show("");
    expect(prefixText()).toBe("");
    // The divider is hidden from assistive technology and has no text, so it is found by its
    // attribute and its width of 1.6px.
    const divider = [...document.querySelectorAll<HTMLElement>('div[aria-hidden="true"]')].filter(
      (element) => element.style.width === "1.6px",
    );
    expect(divider).toHaveLength(1);
  });

  // A translation for the key is supplied on purpose: a lookup would show the sentence, so seeing
  // the bare key proves that none took place.
  it("an empty number fails with the key itself, not looked up", () => {
    putFakeLanguage({ en: { pleaseFillOutTheField: "Please fill out the field" } });
    const { formKey } = show("234");
    // Starts as true, so the false expected below can come only from validate.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole("alert").textContent).toBe("pleaseFillOutTheField");
  });
});
