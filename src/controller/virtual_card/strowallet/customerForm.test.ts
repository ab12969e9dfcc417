/*
 * Checks how the server's field list becomes the customer form and then the texts of the creation
 * request. The first tables feed buildCustomerForm one field at a time and compare the input shown
 * with the text in its value holder, since a field can have a holder and no input. The later tests
 * use whole lists, where customerTextFields pairs fields and holders by position alone.
 */
import { observable } from "mobx";
import { describe, expect, it } from "vitest";
import {
  buildCustomerForm,
  customerTextFields,
  type CustomerFormField,
  type CustomerFormInput,
} from "./customerForm";

const field = (type: string, name: string, siteLabel = "required"): CustomerFormField => ({
  type,
  field_name: name,
  label_name: `Label ${name}`,
  site_label: siteLabel,
});

/**
 * The mobile number and e-mail are copied into holders when the form is built, so plain strings
 * do. The dial code is a box because the phone input keeps the reference and reads it later.
 */
const contact = { mobile: "8031234567", email: "demo@walletly.test", dialCode: observable.box("+234") };

// An input without its value holder, so the tables read as what the screen shows.
const shape = (input: CustomerFormInput) =>
  input.kind === "image"
    ? { kind: input.kind, label: input.label, note: input.note, fieldName: input.fieldName }
    : { kind: input.kind, label: input.label, note: input.note, text: input.controller.text };

describe("buildCustomerForm", () => {
  // Columns: title, field, expected input (null for none) and the holder's text. Types are matched
  // by the words inside them: "phone text" gets a text input through "text", while its holder
  // starts with the mobile number through "phone".
  it.each<[string, CustomerFormField, ReturnType<typeof shape> | null, string]>([
    [
      "text",
      field("text", "first_name"),
      { kind: "text", label: "Label first_name", note: "*(required)", text: "" },
      "",
    ],
    [
      "textarea",
      field("textarea", "line1"),
      { kind: "text", label: "Label line1", note: "*(required)", text: "" },
      "",
    ],
    [
      "email",
      field("email", "customer_email"),
      { kind: "text", label: "Label customer_email", note: "*(required)", text: contact.email },
      contact.email,
    ],
    [
      "date",
      field("date", "date_of_birth"),
      { kind: "date", label: "Label date_of_birth", note: "*(required)", text: "" },
      "",
    ],
    [
      "file",
      field("file", "user_image"),
      { kind: "image", label: "Label user_image", note: "(*required)", fieldName: "user_image" },
      "",
    ],
    [
      "image file",
      field("image/file", "id_image"),
      { kind: "image", label: "Label id_image", note: "(*required)", fieldName: "id_image" },
      "",
    ],
    [
      "number named phone",
      field("number", "phone"),
      { kind: "phone", label: "Label phone", note: "(*required)", text: contact.mobile },
      contact.mobile,
    ],
    ["number named phone_code", field("number", "phone_code"), null, ""],
    ["number named customer_phone_code", field("number", "customer_phone_code"), null, ""],
    // A phone type without an input word still sends the mobile number.
    ["phone", field("phone", "mobile"), null, contact.mobile],
    [
      "phone text",
      field("phone text", "mobile"),
      { kind: "text", label: "Label mobile", note: "*(required)", text: contact.mobile },
      contact.mobile,
    ],
    ["select", field("select", "id_type"), null, ""],
    ["empty type", field("", "other"), null, ""],
  ])("%s", (_name, formField, input, sent) => {
    const form = buildCustomerForm([formField], contact);
    // The holder must exist even where the input is null; skipping it would shift the holders
    // after it against their fields.
    expect(form.valueHolders).toHaveLength(1);
    expect(form.valueHolders[0]?.text).toBe(sent);
    expect(form.inputs.map(shape)).toEqual(input ? [input] : []);
  });

  // Image and phone inputs open the note with "(*", text inputs with "*(", so "max 20" on a text
  // field reads "*(max 20)". An empty label drops the marks too.
  it.each([
    ["text", "", "*(", ""],
    ["file", "", "(*", ""],
    ["number", "", "(*", ""],
    ["text", "max 20", "*(", "*(max 20)"],
    ["file", "front side", "(*", "(*front side)"],
  ])("type %s with site label %j has the note %j", (type, siteLabel, _marks, note) => {
    expect(buildCustomerForm([field(type, "x", siteLabel)], contact).inputs[0]?.note).toBe(note);
  });

  // Six fields lose one input, as "phone_code" has none, and one text, as the "file" field is left
  // out. Its holder still takes index 3, which keeps the phone number at index 4.
  it("the six kinds in order: five inputs, one value holder per field, five text fields", () => {
    const fields = [
      field("text", "first_name"),
      field("email", "customer_email"),
      field("date", "date_of_birth"),
      field("file", "user_image"),
      field("number", "phone"),
      field("number", "phone_code"),
    ];
    const form = buildCustomerForm(fields, contact);
    expect(form.inputs.map((input) => input.kind)).toEqual(["text", "text", "date", "image", "phone"]);
    expect(form.valueHolders).toHaveLength(6);
    form.valueHolders[0]?.setText("Ada");
    form.valueHolders[2]?.setText("01/02/1990");
    expect(customerTextFields(fields, form.valueHolders)).toEqual({
      first_name: "Ada",
      customer_email: contact.email,
      date_of_birth: "01/02/1990",
      phone: contact.mobile,
      phone_code: "",
    });
  });

  it("the phone input follows the profile's dial code", () => {
    const dialCode = observable.box("+1");
    const [input] = buildCustomerForm([field("number", "phone")], { ...contact, dialCode }).inputs;
    // Changed after the build on purpose: a dial code copied as a string would still read "+1"
    // here.
    dialCode.set("+44");
    expect(input?.kind === "phone" && input.dialCode.get()).toBe("+44");
  });
});

describe("customerTextFields", () => {
  it('leaves out only the type exactly "file"; a missing holder sends the empty text', () => {
    const fields = [
      { type: "file", field_name: "user_image" },
      { type: "image/file", field_name: "id_image" },
      { type: "text", field_name: "city" },
    ];
    // The type is compared whole here, whereas inputOf looks for "file" anywhere in it. An
    // "image/file" field therefore has an image box and also sends a text entry.
    expect(customerTextFields(fields, [])).toEqual({ id_image: "", city: "" });
  });
});
