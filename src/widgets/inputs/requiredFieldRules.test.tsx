/*
 * Runs the empty-text check of six input elements through a real Form, from validation to the
 * message on the page. Each case is a function that builds a field around a given controller, so
 * the same tests can run over the whole list. A FormKey is passed to the rendered Form and then
 * asked to validate, which means the render has to come first. The tests look at the returned
 * verdict, the alert with the message, and the field's aria-invalid mark.
 */
import { act, render, screen } from "@testing-library/react";
import { observable, runInAction } from "mobx";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { TextFieldController } from "../../core/TextFieldController";
import { BorderStyles } from "../payment_link/BorderStyles";
import { PrimaryInputField } from "../payment_link/PrimaryInputField";
import { putFakeLanguage, resetWidgetTest } from "../testing/fakeLanguage";
import { Form } from "./Form";
import { FormKey } from "./FormKey";
import { InputWithText } from "./InputWithText";
import { PasswordInputWidget } from "./PasswordInputWidget";
import { PhoneNumberInputWidget } from "./PhoneNumberInputWidget";
import { PrimaryInputWidget } from "./PrimaryInputWidget";
import { PrimaryTextInputWidget } from "./PrimaryTextInputWidget";

const translated = "Please fill out the field";
/**
 * The translated text differs from its key, so an alert shows whether a field looked the message
 * up or used the key itself.
 */
const tables = { en: { pleaseFillOutTheField: translated } };

type Field = (controller: TextFieldController) => ReactNode;

const primary: Field = (c) => <PrimaryInputWidget controller={c} hint="hint" label="label" isRequired />;
const password: Field = (c) => <PasswordInputWidget controller={c} hint="hint" label="label" />;
const primaryText: Field = (c) => <PrimaryTextInputWidget controller={c} label="label" keyboardType="text" />;
/**
 * Takes the flag first and returns a Field, so the required and the optional variant fit the same
 * test tables.
 */
const phone = (isRequired: boolean): Field =>
  function PhoneField(c) {
    return (
      <PhoneNumberInputWidget
        controller={c}
        hint="hint"
        label="label"
        dialCode={observable.box("+1")}
        isRequired={isRequired}
      />
    );
  };
const amount: Field = (c) => (
  <InputWithText controller={c} label="label" currency="USD" onChanged={() => undefined} />
);

const titled: Field = (c) => (
  <PrimaryInputField controller={c} label="Title" hint="" borderStyle={BorderStyles.outline} />
);

/**
 * Validation changes what the fields show, so it runs inside act and the messages are on the page
 * when this returns. The verdict leaves through a variable because act doesn't hand back the
 * callback's plain result.
 */
function validateNow(formKey: FormKey): boolean {
  let valid = false;
  act(() => {
    valid = formKey.validate();
  });
  return valid;
}

/** Renders one field holding `text` inside a form and validates the form. */
function validate(field: Field, text: string): boolean {
  const formKey = new FormKey();
  const controller = new TextFieldController(text);
  render(<Form formKey={formKey}>{field(controller)}</Form>);
  return validateNow(formKey);
}

// A password field has no textbox role.
const fieldElement = (): HTMLElement => document.querySelector("input, textarea") as HTMLElement;

afterEach(resetWidgetTest);

/**
 * Each entry holds a name, the expected message and the field. Two of them expect the raw key,
 * since their rule returns it without a lookup.
 */
const requiredFields: [string, string, Field][] = [
  ["PrimaryInputWidget (required)", translated, primary],
  ["PasswordInputWidget", translated, password],
  ["PrimaryTextInputWidget", translated, primaryText],
  ["PhoneNumberInputWidget (required)", "pleaseFillOutTheField", phone(true)],
  ["InputWithText", "pleaseFillOutTheField", amount],
  ["PrimaryInputField", translated, titled],
];

describe("required fields", () => {
  it.each(requiredFields)("%s: an empty text fails with %s", (_name, message, field) => {
    putFakeLanguage(tables);
    expect(validate(field, "")).toBe(false);
    // getByRole throws unless exactly one alert is present, so this line also proves that the
    // message appears once.
    expect(screen.getByRole("alert").textContent).toBe(message);
    expect(fieldElement().getAttribute("aria-invalid")).toBe("true");
  });

  it.each(requiredFields)("%s: a text of blanks passes", (_name, _message, field) => {
    putFakeLanguage(tables);
    // The rule tests for a length of 0 without trimming. Three blanks have a length of 3 and pass.
    expect(validate(field, "   ")).toBe(true);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it.each([
    [
      "PrimaryInputWidget",
      (c: TextFieldController) => <PrimaryInputWidget controller={c} hint="h" label="l" isRequired={false} />,
    ],
    ["PhoneNumberInputWidget", phone(false)],
  ])("%s without isRequired has no check", (_name, field) => {
    putFakeLanguage(tables);
    // With the flag off the rule is undefined, and a field without a rule must not make the form
    // invalid.
    expect(validate(field, "")).toBe(true);
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("PrimaryTextInputWidget fails with an empty message while the language tables load", () => {
    const language = putFakeLanguage(tables);
    // The flag is set before validating because the message is worked out when the check runs, not
    // when the rule is created.
    runInAction(() => (language.isLoading = true));
    expect(validate(primaryText, "")).toBe(false);
    // A null message means the text passed, while an empty string is still a failure. The form is
    // therefore invalid and the field is marked, though there are no words to put in an alert.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(fieldElement().getAttribute("aria-invalid")).toBe("true");
  });

  it("shows nothing before the form is validated; after that the message follows the text", () => {
    putFakeLanguage(tables);
    const formKey = new FormKey();
    const controller = new TextFieldController();
    render(<Form formKey={formKey}>{primary(controller)}</Form>);
    // The text goes to "A" and back to empty, so the field has been edited and would fail its
    // check. Before the first validation this must still show nothing.
    act(() => controller.setText("A"));
    act(() => controller.setText(""));
    expect(screen.queryByRole("alert")).toBeNull();

    expect(validateNow(formKey)).toBe(false);
    expect(screen.getByRole("alert").textContent).toBe(translated);
    // From here the controller alone drives the message: it goes and comes back with the text,
    // without another call to validate.
    act(() => controller.setText("Ada"));
    expect(screen.queryByRole("alert")).toBeNull();
    act(() => controller.setText(""));
    expect(screen.getByRole("alert").textContent).toBe(translated);
    act(() => controller.setText("Ada"));
    expect(validateNow(formKey)).toBe(true);
  });

  it("a form is valid only when every field passes", () => {
    putFakeLanguage(tables);
    const formKey = new FormKey();
    render(
      <Form formKey={formKey}>
        {primary(new TextFieldController("Ada"))}
        {password(new TextFieldController(""))}
      </Form>,
    );
    expect(validateNow(formKey)).toBe(false);
    // The first field holds "Ada" and passes, so the one alert comes from the empty password
    // field.
    expect(screen.getAllByRole("alert")).toHaveLength(1);
  });
});
