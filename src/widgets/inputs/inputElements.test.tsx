/*
 * Renders the form's input elements with fake language tables and checks what a user meets: names,
 * hints, keyboards, focus, caret and sizes. The text is held by a TextFieldController that the
 * test creates, so a test can compare the field on the page with the controller behind it.
 * Language, theme, screen size and storage are shared state outside the components. They are set
 * before a render, or changed inside act to see a mounted field follow, and the hooks below reset
 * them around each test.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { observable, runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { TextFieldController } from "../../core/TextFieldController";
import { setKeyValueBackend } from "../../platform/keyValueStore";
import { createFakeStorage } from "../../testing/storageFakes";
import { Dimensions } from "../../utils/Dimensions";
import { designFrame } from "../../utils/scaleUnits";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { putFakeLanguage, resetWidgetTest } from "../testing/fakeLanguage";
import { setThemeMode } from "../testing/setThemeMode";
import { InputWithText } from "./InputWithText";
import { PasswordInputWidget } from "./PasswordInputWidget";
import { PhoneNumberInputWidget } from "./PhoneNumberInputWidget";
import { PrimaryInputWidget } from "./PrimaryInputWidget";
import { PrimaryTextInputWidget } from "./PrimaryTextInputWidget";

/**
 * Both languages have the same keys, so a switch changes the words and nothing else. The keys "h"
 * and "l" used further down have no entry here; those tests don't check the label or hint wording.
 */
const tables = {
  en: { firstName: "First name", enterFirstName: "Enter first name", applenter: "Enter", amount: "Amount" },
  fr: { firstName: "Prénom", enterFirstName: "Saisir le prénom", applenter: "Saisir", amount: "Montant" },
};

// A new fake backend for each test keeps a precision saved in one test out of the next.
beforeEach(() => setKeyValueBackend(createFakeStorage().backend));

// Tests below switch to the dark theme and to other screen sizes. Both outlive the rendered
// component, so they are put back here and the order of the tests doesn't matter.
afterEach(() => {
  resetWidgetTest();
  setThemeMode("light");
  ScreenUtil.init(designFrame);
});

describe("PrimaryInputWidget", () => {
  it("shows no label row for an empty label; the field is named by its hint", () => {
    putFakeLanguage(tables);
    const { container } = render(
      <PrimaryInputWidget controller={new TextFieldController()} hint="enterFirstName" label="" isRequired />,
    );
    // A placeholder is an attribute and not part of textContent, so the hint can name the field
    // while the container's text stays empty. Any label row with words in it would fail the second
    // check.
    expect(screen.getByRole("textbox", { name: "Enter first name" })).toBeTruthy();
    expect(container.textContent).toBe("");
  });

  it("follows a change of language in its label and hint", () => {
    const language = putFakeLanguage(tables);
    render(
      <PrimaryInputWidget
        controller={new TextFieldController()}
        hint="enterFirstName"
        label="firstName"
        isRequired
      />,
    );
    // The language changes after the render and no new props are passed, so the component has to
    // observe it. The act call lets React finish the re-render before the field is looked up by
    // its French name.
    act(() => runInAction(() => (language.selectedLanguage = "fr")));
    const field = screen.getByRole("textbox", { name: "Prénom" });
    expect(field.getAttribute("placeholder")).toBe("Saisir le prénom");
  });

  it("keeps the text in the caller's controller and reports each change once", async () => {
    putFakeLanguage(tables);
    const controller = new TextFieldController();
    const onChanged = vi.fn();
    render(
      <PrimaryInputWidget
        controller={controller}
        hint="h"
        label="firstName"
        isRequired
        onChanged={onChanged}
      />,
    );
    await userEvent.type(screen.getByRole("textbox"), "Ada");
    expect(controller.text).toBe("Ada");
    // Typing sends one key at a time, so three letters give three calls, each with the whole text
    // so far. Comparing the full list also catches a change that is reported twice.
    expect(onChanged.mock.calls).toEqual([["A"], ["Ad"], ["Ada"]]);
  });

  it.each(["light", "dark"] as const)(
    "in %s writes typed text at full strength and the hint weaker",
    (mode) => {
      putFakeLanguage(tables);
      setThemeMode(mode);
      render(
        <PrimaryInputWidget controller={new TextFieldController()} hint="h" label="firstName" isRequired />,
      );
      const field = screen.getByRole("textbox");
      // A colour at full opacity is written as rgb without an alpha part, while the hint must
      // carry an alpha of 0.4. An inline style can't reach the placeholder pseudo-element, so the
      // hint's colour is read from a custom property on the field.
      expect(field.style.color).toMatch(/^rgb\(/);
      expect(field.style.getPropertyValue("--field-hint-color")).toMatch(/^rgba\(.*, 0\.4\)$/);
    },
  );

  it("gives up focus when the keyboard's action button is pressed", async () => {
    putFakeLanguage(tables);
    render(
      <PrimaryInputWidget controller={new TextFieldController()} hint="h" label="firstName" isRequired />,
    );
    const field = screen.getByRole("textbox");
    // The {Enter} part is user-event's notation for pressing the key, not text to type. Focus only
    // has to leave the field; the test doesn't ask for another field to receive it.
    await userEvent.type(field, "Ada{Enter}");
    expect(document.activeElement).not.toBe(field);
    expect(field.getAttribute("enterkeyhint")).toBe("next");
  });

  it("is a five-line field for remarks", () => {
    putFakeLanguage(tables);
    render(
      <PrimaryInputWidget
        controller={new TextFieldController()}
        hint="h"
        label="l"
        isRequired={false}
        maxLines={5}
      />,
    );
    // The rows attribute belongs to a textarea, which has the same textbox role as a one-line text
    // input.
    expect(screen.getByRole("textbox").getAttribute("rows")).toBe("5");
  });
});

describe("PasswordInputWidget", () => {
  it("starts hidden with the crossed-out eye; one tap shows the text and the open eye", async () => {
    putFakeLanguage(tables);
    const { container } = render(
      <PasswordInputWidget controller={new TextFieldController("secret")} hint="h" label="l" />,
    );
    // A password input has no ARIA role, so it is found by its tag. The same element is checked
    // again after the click: the toggle has to change its type in place, because a newly mounted
    // input would leave this reference at "password".
    const field = container.querySelector("input") as HTMLInputElement;
    expect(field.type).toBe("password");
    // The button is named after what the next tap does, so it reads "Show password" while the text
    // is hidden.
    await userEvent.click(screen.getByRole("button", { name: "Show password" }));
    expect(field.type).toBe("text");
    expect(screen.getByRole("button", { name: "Hide password" })).toBeTruthy();
  });
});

describe("PhoneNumberInputWidget", () => {
  it("shows the caller's dial code in front and follows each change of it", () => {
    putFakeLanguage(tables);
    // The dial code lives in an observable box that the caller owns. Setting the box must update
    // the field without a second render call.
    const dialCode = observable.box("+1");
    render(
      <PhoneNumberInputWidget
        controller={new TextFieldController()}
        hint="h"
        label="l"
        dialCode={dialCode}
        isRequired
      />,
    );
    expect(screen.getByText("+1")).toBeTruthy();
    act(() => runInAction(() => dialCode.set("+44")));
    expect(screen.getByText("+44")).toBeTruthy();
    expect(screen.queryByText("+1")).toBeNull();
  });
});

describe("InputWithText", () => {
  // Returns the controller for the stored text and the DOM field for the shown value and the
  // caret, which the tests below compare separately.
  const renderAmount = () => {
    const controller = new TextFieldController();
    render(
      <InputWithText controller={controller} label="amount" currency="USD" onChanged={() => undefined} />,
    );
    return { controller, field: screen.getByRole("textbox", { name: "Amount" }) as HTMLInputElement };
  };

  it("keeps to the stored crypto precision while typing and cleans a pasted amount", async () => {
    putFakeLanguage(tables);
    // The precision is saved, and awaited, before the field is rendered, so it is in place for the
    // first key.
    await LocalStorages.saveCryptoPrecision(2);
    const { controller, field } = renderAmount();
    // With a precision of 2, the keys up to "12.34" are accepted and the final 5, a third decimal,
    // is dropped.
    await userEvent.type(field, "12.345");
    expect(controller.text).toBe("12.34");
    await userEvent.clear(field);
    // The paste goes to the focused element, which is still the field that was just cleared. It
    // arrives as one edit, and losing its comma turns "1,234.5" into "1234.5".
    await userEvent.paste("1,234.5");
    expect(field.value).toBe("1234.5");
    expect(field.getAttribute("inputmode")).toBe("decimal");
    expect(field.getAttribute("placeholder")).toBe("0.00");
  });

  it("keeps the caret where it was when an edit is refused", async () => {
    putFakeLanguage(tables);
    await LocalStorages.saveCryptoPrecision(2);
    const { field } = renderAmount();
    await userEvent.type(field, "12.34");
    // A second point typed after "12" is refused; the caret stays after "12".
    await userEvent.type(field, ".", { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect(field.value).toBe("12.34");
    // When a script writes a different value into an input, the browser moves the caret to the
    // end, which would be 5 here. A refused edit therefore has to restore the caret as well as the
    // text.
    expect(field.selectionStart).toBe(2);
  });

  it.each([
    ["a phone", { width: 414, height: 896 }, 7.5],
    ["a tablet", { width: 800, height: 1280 }, 6],
  ])("on %s has a currency box %s width units wide", (_device, size, units) => {
    putFakeLanguage(tables);
    // The size is set before the render and before Dimensions is read for the expected width, so
    // both belong to the same screen.
    ScreenUtil.init(size);
    const { container } = render(
      <InputWithText
        controller={new TextFieldController()}
        label="amount"
        currency="USD"
        onChanged={() => undefined}
      />,
    );
    const box = container.querySelector("[data-currency-box]") as HTMLElement;
    // The expected width is computed from the current width unit instead of a fixed pixel count:
    // 7.5 units on the 414-wide screen, 6 on the 800-wide one.
    expect(box.style.width).toBe(`${units * Dimensions.widthSize}px`);
    expect(box.textContent).toBe("USD");
  });
});

describe("PrimaryTextInputWidget", () => {
  it("hints Enter and its label, and no hint while the tables load", () => {
    const language = putFakeLanguage(tables);
    render(
      <PrimaryTextInputWidget controller={new TextFieldController()} label="amount" keyboardType="number" />,
    );
    const field = screen.getByRole("textbox", { name: "Amount" });
    // The hint is put together from two table entries, "Enter" under applenter and "Amount" under
    // the field's own label.
    expect(field.getAttribute("placeholder")).toBe("Enter Amount");
    expect(field.getAttribute("inputmode")).toBe("numeric");
    // The field was looked up before loading began and is checked through that reference, as its
    // name may also change while the tables load. The placeholder must then be present but empty,
    // not missing.
    act(() => runInAction(() => (language.isLoading = true)));
    expect(field.getAttribute("placeholder")).toBe("");
  });
});
