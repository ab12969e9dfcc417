/*
 * Checks how one KYC field definition from the server becomes a form element: a text input, a
 * select, a file box or nothing. A table of types and options is run through a helper that reduces
 * each element to plain comparable values, including the text left in the holder.
 */
import { describe, expect, it } from "vitest";
import type { Field } from "../../backend/model/auth/BasicDataModel";
import { TextFieldController } from "../../core/TextFieldController";
import { kycElementOf } from "./kycFormElements";

const field = (type: unknown, options: unknown[] = [], required = true): Field => ({
  type,
  label: "Label",
  name: "field_name",
  required,
  validation: { max: null, mimes: [], min: null, options, required },
});

/** What the element shows, without the holder object. */
const shape = (type: unknown, options?: unknown[], required?: boolean) => {
  // Omitted options or required arrive as undefined, which makes the field helper use its
  // defaults.
  const holder = new TextFieldController();
  const element = kycElementOf(field(type, options, required), holder);
  if (element === null) return { element: "none", holder: holder.text };
  if (element.kind === "file") return { element: "file box", ...element.item, holder: holder.text };
  const { item } = element;
  // The element must carry the very holder passed in, since that is where the entry is read from.
  expect(item.controller).toBe(holder);
  return item.kind === "text"
    ? { element: "text input", isRequired: item.isRequired, holder: holder.text }
    : { element: "select", options: item.kycOptionList.map(({ title }) => title), holder: holder.text };
};

describe("KYC field definition → form element", () => {
  // Mixed names fix the precedence: "text file" gives a file box and "select text" a text input.
  // Case matters, as "Select" yields nothing. Options become texts, so 3, true and null turn into
  // "3", "true" and "", and the first one fills the holder.
  it.each([
    ["text", [], true, { element: "text input", isRequired: true, holder: "" }],
    ["textarea", [], false, { element: "text input", isRequired: false, holder: "" }],
    [
      "select",
      ["Passport", "ID Card"],
      true,
      { element: "select", options: ["Passport", "ID Card"], holder: "Passport" },
    ],
    ["select", [], true, { element: "select", options: [], holder: "" }],
    ["select", [3, true, null], true, { element: "select", options: ["3", "true", ""], holder: "3" }],
    ["file", [], true, { element: "file box", label: "Label", name: "field_name", holder: "" }],
    ["files", [], false, { element: "file box", label: "Label", name: "field_name", holder: "" }],
    ["text file", [], true, { element: "file box", label: "Label", name: "field_name", holder: "" }],
    ["select text", ["a"], true, { element: "text input", isRequired: true, holder: "" }],
    ["date", [], true, { element: "none", holder: "" }],
    ["number", [], true, { element: "none", holder: "" }],
    ["Select", ["a"], true, { element: "none", holder: "" }],
    [null, [], true, { element: "none", holder: "" }],
  ])("type %j", (type, options, required, expected) => {
    expect(shape(type, options, required)).toEqual(expected);
  });

  it("shows a label and names a file box by texts made of values that are no text", () => {
    // Label and name may be of any type: 12 becomes "12" and null becomes an empty text.
    const element = kycElementOf({ ...field("file"), label: 12, name: null }, new TextFieldController());
    expect(element).toEqual({ kind: "file", item: { label: "12", name: "" } });
  });
});
