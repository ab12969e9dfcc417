/*
 * Renders the amount field with its currency drop-down and drives it as a user would, by typing
 * and clicking. `mount` plays the caller: it owns the text controller and the observable choice,
 * and returns the spies that the tests inspect. `pick` opens the drop-down and clicks an option by
 * its code. The screen size is shared between tests, so it is set back after each one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { afterEach, describe, expect, it, vi } from "vitest";
import { OverlayLayer } from "../../core/OverlayLayer";
import { TextFieldController } from "../../core/TextFieldController";
import { startStoreWith } from "../../testing/storageFakes";
import { Dimensions } from "../../utils/Dimensions";
import { designFrame } from "../../utils/scaleUnits";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { putFakeLanguage, resetWidgetTest } from "../testing/fakeLanguage";
import { CustomInputWithDropDown } from "./CustomInputWithDropDown";

interface Currency {
  code: string;
}
const usd = { code: "USD" };
const ngn = { code: "NGN" };

afterEach(() => {
  resetWidgetTest();
  // The width cases change the shared screen size; without this a tablet size would carry over
  // into the next test.
  ScreenUtil.init(designFrame);
});

/**
 * A null `precision` leaves the key out of the store; `updates` false stands for a caller that
 * ignores picks.
 */
async function mount(precision: number | null, items: Currency[] = [usd, ngn], updates = true) {
  await startStoreWith(precision === null ? {} : { CryptoPrecision: precision });
  putFakeLanguage({ en: { amount: "Amount" } });
  const controller = new TextFieldController();
  // With `deep: false` the box holds the item itself, not an observable copy, so the field gets
  // the same object as `items`.
  const selected = observable.box<Currency | null>(usd, { deep: false });
  const onChanged = vi.fn();
  // The spy records the pick in either case; only the change of the choice depends on `updates`.
  const onDropChanged = vi.fn((item: Currency) => updates && runInAction(() => selected.set(item)));
  // The observer tracks `selected.get()`, so a pick that changes the box renders the field again
  // with the new item.
  const Field = observer(() => (
    <CustomInputWithDropDown
      controller={controller}
      hint="0.00"
      label="amount"
      selectedItem={selected.get()}
      onChanged={onChanged}
      onDropChanged={onDropChanged}
      itemsList={items}
      itemLabel={(item) => item.code}
    />
  ));
  render(
    <>
      <Field />
      <OverlayLayer owner={null} />
    </>,
  );
  // Finding the textbox by "Amount" also proves that the translated label names the input.
  return { controller, onChanged, onDropChanged, field: screen.getByRole("textbox", { name: "Amount" }) };
}

const pick = async (code: string) => {
  // The button's name ends with the current choice, so only its start is matched.
  await userEvent.click(screen.getByRole("button", { name: /^Amount currency\b/ }));
  await userEvent.click(await screen.findByRole("option", { name: code }));
};

describe("the amount field", () => {
  // Keys arrive one at a time, and a refused key leaves the text as it was. In "1.234" only the 4
  // is lost, which gives "1.23".
  it.each([
    ["precision 2 refuses a third decimal", 2, "1.234", "1.23"],
    ["precision 2 takes two", 2, "0.25", "0.25"],
    ["precision 0 (nothing stored) takes no decimal digit", null, "12.5", "12."],
    ["letters, signs and a second point are refused", 2, "-1a.2.3", "1.23"],
  ])("%s", async (_case, precision, typed, kept) => {
    const { controller, field } = await mount(precision);
    await userEvent.type(field, typed);
    expect(controller.text).toBe(kept);
  });

  it("calls onChanged only for edits the filter lets through", async () => {
    const { onChanged, field } = await mount(2);
    await userEvent.type(field, "1a");
    // The "a" is filtered out, so the text is still "1" and InputField returns before it calls
    // `onChanged`.
    expect(onChanged.mock.calls).toEqual([["1"]]);
  });
});

describe("the currency drop-down", () => {
  it("calls onDropChanged for every pick, the one shown included; the caller sets the choice", async () => {
    const { onDropChanged } = await mount(2);
    await pick("USD");
    await pick("NGN");
    expect(onDropChanged.mock.calls).toEqual([[usd], [ngn]]);
    // The box is named by what it chooses and the choice it shows.
    expect(screen.getByRole("button", { name: "Amount currency: NGN" }).textContent).toBe("NGN");
  });

  it("keeps showing the old code when the caller does not update the choice", async () => {
    // The component keeps no choice of its own, so an unchanged `selectedItem` still shows USD
    // after NGN is picked.
    await mount(2, [usd, ngn], false);
    await pick("NGN");
    expect(screen.getByRole("button", { name: /^Amount currency\b/ }).textContent).toBe("USD");
  });

  it("lists equal codes as two entries", async () => {
    await mount(2, [usd, { code: "USD" }]);
    await userEvent.click(screen.getByRole("button", { name: /^Amount currency\b/ }));
    expect(await screen.findAllByRole("option", { name: "USD" })).toHaveLength(2);
  });

  it.each([
    ["a phone", { width: 414, height: 896 }, 7.5],
    ["a tablet", { width: 800, height: 1280 }, 6],
  ])("on %s the box has its width", async (_case, size, units) => {
    // The size is set before the render, and the expected width is read after it, so both use the
    // same screen.
    act(() => ScreenUtil.init(size));
    await mount(2);
    const box = document.querySelector<HTMLElement>(".code-suffix-box");
    expect(box?.style.width).toBe(`${units * Dimensions.widthSize}px`);
  });
});
