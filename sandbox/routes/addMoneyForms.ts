import { z } from "zod";

/** What the control API can make the next manual and crypto insert replies carry. */
export const AddMoneyFormSettings = z.strictObject({
  /** "default": the demo form; "empty": no input fields; "badMax": a text field whose "max" is "12.5". */
  fields: z.enum(["default", "empty", "badMax"]).optional(),
  /** The origin of the crypto confirmation address; null: the origin the insert came to. */
  submitOrigin: z.url().nullable().optional(),
});
export type AddMoneyFormSettings = { fields: "default" | "empty" | "badMax"; submitOrigin: string | null };
export const defaultFormSettings = (): AddMoneyFormSettings => ({ fields: "default", submitOrigin: null });

const validation = (max: unknown, options: string[] = []) => ({
  max,
  mimes: options.length === 0 ? ["jpg", "jpeg", "png"] : [],
  min: null,
  options,
  required: true,
});

/** Instructions with markup the app must not run: a script, an event handler, a frame. */
export const manualDetails = [
  "<h3>Bank transfer</h3>",
  "<p>Send the payable amount to <b>Walletly Ltd</b>, account <b>0012 3456 7890</b>, City Bank.</p>",
  '<p>Write the transaction number in the reference.<img src="x" onerror="window.__injected = true"></p>',
  "<script>window.__injected = true</script>",
  '<iframe src="https://example.com/frame"></iframe>',
].join("");

export const manualFields = [
  { type: "text", label: "Sender name", name: "sender_name", required: true, validation: validation("30") },
  { type: "textarea", label: "Note", name: "note", required: false, validation: validation(120) },
  {
    type: "select",
    label: "Sending bank",
    name: "bank",
    required: true,
    validation: validation(null, ["City Bank", "River Bank", "Harbour Bank"]),
  },
  {
    type: "select",
    label: "Transfer kind",
    name: "transfer_kind",
    required: true,
    validation: validation(null, ["Same day", "Next day"]),
  },
  { type: "file", label: "Payment receipt", name: "receipt", required: true, validation: validation(null) },
  {
    type: "number",
    label: "Branch code",
    name: "branch_code",
    required: false,
    validation: validation(null),
  },
  { type: "files", label: "More pages", name: "more_pages", required: false, validation: validation(null) },
];

export const tatumFields = [
  {
    type: "text",
    label: "Transaction hash",
    placeholder: "Enter the transaction hash",
    name: "txn_hash",
    required: true,
    validation: { min: "0", max: "80", required: true },
  },
  {
    type: "file",
    label: "Screenshot",
    placeholder: "",
    name: "screenshot",
    required: false,
    validation: { min: "0", max: "0", required: false },
  },
];

/** The fields of a reply as the settings ask: the demo ones, none, or a text field with a decimal "max". */
export function fieldsFor<T extends { type: string; validation: { max: unknown } }>(
  fields: readonly T[],
  settings: AddMoneyFormSettings,
): T[] {
  if (settings.fields === "empty") return [];
  if (settings.fields === "default") return [...fields];
  return fields.map((field) =>
    field.type.includes("text") ? { ...field, validation: { ...field.validation, max: "12.5" } } : field,
  );
}

/** The demo deposit address of a crypto gateway currency. */
export const depositAddressOf = (code: string) =>
  code === "BTC"
    ? "tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx"
    : `${code.toLowerCase()}-deposit-address-0001`;
