/*
 * Checks how date and number items of a KYC form behave once rendered inside a Form. Each test
 * builds fresh items through open, finds the inputs by label, acts on them, then reads the result
 * from the item's own TextFieldController or from the form's validation. The language setup and
 * reset run around each test.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BasicDataController } from "../../controller/basic_data/BasicDataController";
import type { KycTextItem } from "../../controller/basic_data/kycFormElements";
import { TextFieldController } from "../../core/TextFieldController";
import { Form } from "../../widgets/inputs/Form";
import { FormKey } from "../../widgets/inputs/FormKey";
import { putFakeLanguage, resetWidgetTest } from "../../widgets/testing/fakeLanguage";
import { KycInputs } from "./KycInputs";

/**
 * Each call makes a new controller, so text entered in one test does not reach the next.
 */
const item = (inputType: KycTextItem["inputType"], label: string): KycTextItem => ({
  kind: "text",
  inputType,
  label,
  isRequired: true,
  controller: new TextFieldController(),
});

beforeEach(() => putFakeLanguage({}));
afterEach(() => resetWidgetTest());

describe("the KYC form's date and number fields", () => {
  const open = () => {
    const birth = item("date", "Date of birth");
    const income = item("number", "Yearly income");
    const formKey = new FormKey();
    const controller = { kycInputItems: [birth, income] } as unknown as BasicDataController;
    render(
      <Form formKey={formKey}>
        <KycInputs controller={controller} />
      </Form>,
    );
    return { birth, income, formKey };
  };

  it("a date field is a date input whose value is kept as YYYY-MM-DD", () => {
    const { birth } = open();
    const field = screen.getByLabelText<HTMLInputElement>("Date of birth", { selector: "input" });

    expect(field.type).toBe("date");
    // A browser date input holds either a valid YYYY-MM-DD string or nothing, so the whole value
    // is set at once.
    fireEvent.change(field, { target: { value: "1990-04-23" } });
    expect(birth.controller.text).toBe("1990-04-23");
  });

  it("a number field takes digits and one point", async () => {
    const { income } = open();
    const field = screen.getByLabelText<HTMLInputElement>("Yearly income", { selector: "input" });

    // The letter and the second point are dropped: 12, then 00, one point, 5 and 0 leave 1200.50.
    await userEvent.setup().type(field, "12a00.5.0");

    expect(field.inputMode).toBe("decimal");
    expect(income.controller.text).toBe("1200.50");
  });

  it("both are required like a text field", () => {
    const { formKey } = open();
    let valid = true;
    // Validation can update rendered inputs, hence act; void makes the callback return undefined,
    // so act stays synchronous.
    act(() => void (valid = formKey.validate()));
    expect(valid).toBe(false);
    expect(screen.getAllByRole("alert")).toHaveLength(2);
  });
});
