/*
 * Pins how ServerForm turns a server's field list into elements and controllers, and what it gives
 * back for sending. The cases build a form from made-up fields, act on it through choices, file
 * picks or typed text, and compare the resulting lists. Controllers are addressed by the field's
 * position in the list, which holds even where a field has no element.
 */
import { describe, expect, it } from "vitest";
import { manualField } from "../../testing/addMoneyFormReplies";
import { ServerForm } from "./ServerForm";
import type { ServerFormElement, ServerFormKinds } from "./serverFormElements";

/**
 * Flattens an element to a plain tuple so `toEqual` can compare it without its controller object.
 * A select also gives its controller's text, which is how the preset option gets checked.
 */
const shape = (element: ServerFormElement) =>
  element.kind === "file"
    ? ["file", element.name]
    : element.kind === "text"
      ? ["text", element.label, element.maxLength, element.isRequired]
      : element.kind === "picker"
        ? ["picker", element.label]
        : ["select", element.label, element.options.map((option) => option.title), element.controller.text];

/**
 * A new form per call, so nothing carries over from one case to the next.
 */
const built = (fields: ReturnType<typeof manualField>[], kinds: ServerFormKinds = "all") => {
  const form = new ServerForm();
  form.build(fields, kinds);
  return form;
};

describe("the form built from a server's fields", () => {
  it.each([
    ["file", manualField("file", "receipt"), ["file", "receipt"]],
    ["text", manualField("text", "name", { max: "12" }), ["text", "name", 12, true]],
    [
      "textarea, a one-line input too",
      manualField("textarea", "note", { max: 200, required: false }),
      ["text", "note", 200, false],
    ],
    [
      "select, preset to its first option",
      manualField("select", "bank", { options: ["A", "B"] }),
      ["select", "bank", ["A", "B"], "A"],
    ],
    ['a type containing "file"', manualField("files", "photos"), ["file", "photos"]],
    ["a type naming file and text: file first", manualField("file text", "scan"), ["file", "scan"]],
  ])("%s", (_case, field, element) => {
    const form = built([field]);
    expect(form.inputFieldElements.map(shape)).toEqual([element]);
    expect(form.inputFieldControllers).toHaveLength(1);
  });

  // `%j` prints the type as JSON, so the empty type still shows in the test name as "".
  it.each(["number", "date", "checkbox", ""])("type %j has no element but keeps its controller", (type) => {
    const form = built([manualField(type, "other"), manualField("text", "name")]);
    expect(form.inputFieldElements.map(shape)).toEqual([["text", "name", 30, true]]);
    // Two controllers beside one element: an index into the controllers follows the fields, not
    // the elements.
    expect(form.inputFieldControllers.map((c) => c.text)).toEqual(["", ""]);
  });

  it.each([
    ["a select field without options", manualField("select", "bank", { options: [] })],
    ["a select option that is no text", manualField("select", "bank", { options: ["A", 2] })],
    ['an empty "max"', manualField("text", "name", { max: "" })],
    ['a decimal "max"', manualField("text", "name", { max: "12.5" })],
    ['a decimal number "max"', manualField("text", "name", { max: 12.5 })],
    ['a negative "max"', manualField("text", "name", { max: -1 })],
    ['a word "max"', manualField("textarea", "note", { max: "ten" })],
  ])("%s cannot be shown: the build throws and the form stays empty", (_case, bad) => {
    // Starting from a form that already has a field shows that a failed build also drops the
    // earlier content. The valid file field ahead of the bad one shows that a half-built list is
    // not kept either.
    const form = built([manualField("text", "first")]);
    expect(() => form.build([manualField("file", "receipt"), bad], "all")).toThrow(/max|option/);
    expect(form.inputFieldElements).toEqual([]);
    expect(form.inputFieldControllers).toEqual([]);
  });

  it("two select fields each list and keep their own options and choice", () => {
    const form = built([
      manualField("select", "bank", { options: ["City", "River"] }),
      manualField("select", "branch", { options: ["North", "South"] }),
    ]);
    const [bank, branch] = form.inputFieldElements;
    // Narrows both elements to selects for the compiler, and fails the test outright if the build
    // made something else.
    if (bank?.kind !== "select" || branch?.kind !== "select") throw new Error("two selects expected");
    const south = branch.options[1];
    if (!south) throw new Error("no option");
    form.choose(branch, south);
    // "South" replaces the preset "North" in the second controller, while the first keeps its own
    // preset "City".
    expect(form.inputFieldControllers.map((c) => c.text)).toEqual(["City", "South"]);
    // Built again from the same reply: the options are listed once, not twice.
    form.build([manualField("select", "bank", { options: ["City", "River"] })], "all");
    expect(form.inputFieldElements.map(shape)).toEqual([["select", "bank", ["City", "River"], "City"]]);
  });

  it("text only: files and selects show nothing, and their odd values do not stop the build", () => {
    // The empty option list makes a build with "all" throw; with "text" the select is passed over
    // before its options matter.
    const form = built(
      [
        manualField("file", "receipt"),
        manualField("select", "bank", { options: [] }),
        manualField("text", "hash"),
      ],
      "text",
    );
    expect(form.inputFieldElements.map(shape)).toEqual([["text", "hash", 30, true]]);
    // The two hidden fields still have controllers, so "hash" stays at index 2.
    expect(form.inputFieldControllers).toHaveLength(3);
  });

  it("a second pick for a field replaces its file in place; the order is that of first picks", () => {
    // The fields are listed receipt first but picked id_card first, so the expected order can come
    // from the picks alone.
    const form = built([manualField("file", "receipt"), manualField("file", "id_card")]);
    const [a, b, c] = ["a", "b", "c"].map((name) => new File([name], `${name}.jpg`));
    form.keepPicked("id_card", a as File);
    form.keepPicked("receipt", b as File);
    form.keepPicked("id_card", c as File);
    expect(form.pickedFileFieldNames).toEqual(["id_card", "receipt"]);
    // Picks a and b give [a, b]; c then takes a's place at index 0, giving [c, b], still in step
    // with the names.
    expect(form.pickedFilePaths).toEqual([c, b]);
    expect(form.pickedFile("id_card")).toBe(c);
    form.clear();
    expect([form.pickedFileFieldNames, form.pickedFilePaths]).toEqual([[], []]);
  });

  it('sends every field not exactly "file", "" where nothing was typed, the last of a repeated name', () => {
    const fields = [
      manualField("text", "name"),
      manualField("file", "receipt"),
      manualField("files", "photos"),
      manualField("number", "reference"),
      manualField("text", "name"),
    ];
    // "files" builds a file element yet is sent as text, since leaving a field out needs the exact
    // type "file"; so `photos` appears as "" and `receipt` is absent.
    const form = built(fields);
    form.inputFieldControllers[0]?.setText("first");
    // Index 4 is the second "name": the file and number fields between the two count as well. Its
    // "last" overwrites "first" under the shared key.
    form.inputFieldControllers[4]?.setText("last");
    expect(form.textFields(fields)).toEqual({ name: "last", photos: "", reference: "" });
  });
});
