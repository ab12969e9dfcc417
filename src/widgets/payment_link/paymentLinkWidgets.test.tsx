/*
 * Checks three parts of the payment-link pages: which image is shown, which entries a log row's
 * menu offers, and how the titled input field behaves. The image and menu cases call plain
 * functions and compare what they return. The field cases install a fake language first, then
 * render the component and query the page as a user would find it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TextFieldController } from "../../core/TextFieldController";
import { putFakeLanguage, resetWidgetTest } from "../testing/fakeLanguage";
import { borderStyleText, BorderStyles } from "./BorderStyles";
import { paymentLogMenuItems } from "../../views/categories/payments_screen/PaymentLogWidget";
import { PrimaryInputField } from "./PrimaryInputField";
import { uploadImageSource } from "./uploadImageSource";

afterEach(resetWidgetTest);

describe("uploadImageSource", () => {
  // Both addresses are present in every case, so the table tests priority. The last two rows keep
  // a non-empty `pickedPath` and still expect another image, which shows that `isPicked` decides.
  const urls = { pickedPath: "blob:picked", defaultImageUrl: "https://s/default.png" };
  it.each([
    ["a picked file wins over the present image", true, "https://s/current.png", "blob:picked"],
    ["a picked file wins over the default image", true, "", "blob:picked"],
    ["without a pick, the present image", false, "https://s/current.png", "https://s/current.png"],
    ["without a pick or a present image, the default", false, "", "https://s/default.png"],
  ])("%s", (_, isPicked, currentImageUrl, shown) => {
    expect(uploadImageSource({ ...urls, isPicked, currentImageUrl })).toBe(shown);
  });
});

describe("the row menu", () => {
  // One set of mocks serves the whole block. The single-call counts in the last test hold because
  // the table cases only list entries and never run them.
  const actions = { onEdit: vi.fn(), onCopy: vi.fn(), onClose: vi.fn(), onActivate: vi.fn() };
  // `change` is spread last, so an explicit `undefined` replaces a mock and stands for an action
  // that is not available.
  const labels = (change: Partial<Parameters<typeof paymentLogMenuItems>[0]>) =>
    paymentLogMenuItems({ statusText: "active", ...actions, ...change }).map(({ label, keepsOpen }) => [
      label,
      keepsOpen,
    ]);

  // Only "active" offers closing, editing and copying; "Close" and "pending" both lead to the one
  // reactivating entry. An entry whose action is undefined is left out, so a closed link without
  // `onActivate` yields an empty list.
  it.each([
    [
      "an open link",
      {},
      [
        ["closes", false],
        ["edits", true],
        ["copy", true],
      ],
    ],
    ["a closed link", { statusText: "Close" }, [["active", false]]],
    ["any other status", { statusText: "pending" }, [["active", false]]],
    [
      "an open link without an id",
      { onEdit: undefined, onClose: undefined, onActivate: undefined },
      [["copy", true]],
    ],
    ["a closed link without an id", { statusText: "Close", onActivate: undefined }, []],
  ])("%s", (_, change, expected) => {
    // Array equality also fixes the order of the entries, on which the next test's use of index 0
    // depends.
    expect(labels(change)).toEqual(expected);
  });

  it("closing runs the close action, reopening the activate action", () => {
    // Index 0 is the closing entry for "active" and the activating one for "Close". If a menu came
    // back empty, `?.` would skip the call and the counts below would fail.
    paymentLogMenuItems({ statusText: "active", ...actions })[0]?.run();
    paymentLogMenuItems({ statusText: "Close", ...actions })[0]?.run();
    expect(actions.onClose).toHaveBeenCalledOnce();
    expect(actions.onActivate).toHaveBeenCalledOnce();
  });
});

describe("PrimaryInputField", () => {
  it("shows its label and hint as given, even when they are translation keys", () => {
    // The label has a translation that differs from it, so a field that translated its texts would
    // show "Copier" and fail the lookup.
    putFakeLanguage({ en: { "Copy Link": "Copier", hint: "translated" } });
    render(
      <PrimaryInputField
        label="Copy Link"
        hint="hint"
        controller={new TextFieldController()}
        borderStyle={BorderStyles.outline}
      />,
    );
    expect(screen.getByText("Copy Link")).toBeTruthy();
    expect(screen.getByRole("textbox").getAttribute("placeholder")).toBe("hint");
  });

  it("a read-only field keeps its text while its suffix still works", () => {
    putFakeLanguage({ en: {} });
    const copy = vi.fn();
    const link = new TextFieldController("https://wallet.test/payment-link/share/abc");
    render(
      <PrimaryInputField
        label="Copy Link"
        hint=""
        controller={link}
        readOnly
        borderStyle={BorderStyles.outline}
        suffix={
          <button type="button" onClick={copy}>
            copy
          </button>
        }
      />,
    );
    const field = screen.getByRole("textbox");
    // The attribute blocks typing only; the suffix is a separate button, so its click must still
    // reach the handler.
    expect(field.hasAttribute("readonly")).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "copy" }));
    expect(copy).toHaveBeenCalledOnce();
    // Compared after the click, so it also proves that using the suffix leaves the text alone.
    expect(link.text).toBe("https://wallet.test/payment-link/share/abc");
  });

  it("writes its border style as the enumeration does", () => {
    expect(borderStyleText(BorderStyles.outline)).toBe("BorderStyles.outline");
  });
});
