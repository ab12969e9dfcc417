/*
 * Checks two form drop-downs that keep no choice of their own: the box shows the caller's text,
 * and a pick is only reported. The callbacks here are mocks that never change that text, so
 * anything the box showed on its own account would be noticed. Lists open through the shared
 * overlays registry, which is emptied after each test.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BillType } from "../../backend/model/bill_pay/BillPayInfoModel";
import { OverlayLayer } from "../../core/OverlayLayer";
import { overlays } from "../../core/overlays";
import { resetWidgetTest } from "../testing/fakeLanguage";
import { CustomInputDropDown } from "./CustomInputDropDown";
import { InputDropDown } from "./InputDropDown";

afterEach(() => {
  for (const overlay of [...overlays.list]) overlays.close(overlay.id);
  resetWidgetTest();
});

/**
 * Anchored at the start only, so it matches the bare name "Month" as well as a longer one such as
 * "Month: May". The tests need both, since the shown text may be empty.
 */
const box = () => screen.getByRole("button", { name: /^Month\b/ });

const renderMonths = (selectedText: string, itemsList: readonly string[], onChanged = vi.fn()) => {
  render(
    <>
      <InputDropDown selectedText={selectedText} itemsList={itemsList} onChanged={onChanged} label="Month" />
      <OverlayLayer owner={null} />
    </>,
  );
  return onChanged;
};

describe("InputDropDown", () => {
  it("an empty list shows the caller's text and does not open", async () => {
    renderMonths("May", []);
    expect(box().textContent).toBe("May");
    await userEvent.click(box());
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("keeps showing the caller's text after a choice the callback does not apply", async () => {
    // The caller's text is fixed at "" and the mock does not update it, so the box must stay empty
    // even though "June" is reported.
    const onChanged = renderMonths("", ["May", "June"]);
    expect(box().textContent).toBe("");
    await userEvent.click(box());
    await userEvent.click(screen.getByRole("option", { name: "June" }));
    expect(onChanged.mock.calls).toEqual([["June"]]);
    expect(box().textContent).toBe("");
  });

  it("marks no row as current, lists equal texts twice and reports the shown one when picked again", async () => {
    const onChanged = renderMonths("May", ["May", "May", "June"]);
    await userEvent.click(box());
    const rows = screen.getAllByRole("option");
    // Text and mark are compared row by row. "May" is the shown text, yet both its rows must read
    // "false", and neither duplicate may be merged away.
    expect(rows.map((row) => [row.textContent, row.getAttribute("aria-selected")])).toEqual([
      ["May", "false"],
      ["May", "false"],
      ["June", "false"],
    ]);
    // Picks the second "May", the text already shown: the choice must still be reported, exactly
    // once.
    await userEvent.click(rows[1]!);
    expect(onChanged.mock.calls).toEqual([["May"]]);
  });
});

describe("CustomInputDropDown", () => {
  it("lists bill types by name and passes the whole record", async () => {
    const water = BillType.parse({ id: 12, name: "City Water Board" });
    const gas = BillType.parse({ id: 13, name: "Northgate Gas" });
    const onChanged = vi.fn();
    render(
      <>
        <CustomInputDropDown
          selectedText="City Water Board"
          itemsList={[water, gas]}
          onChanged={onChanged}
          label="Bill"
        />
        <OverlayLayer owner={null} />
      </>,
    );
    await userEvent.click(screen.getByRole("button", { name: /^Bill\b/ }));
    await userEvent.click(screen.getByRole("option", { name: "Northgate Gas" }));
    // The expected argument is the parsed record with id 13, so passing just the name would fail.
    expect(onChanged.mock.calls).toEqual([[gas]]);
  });
});
