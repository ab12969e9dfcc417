/*
 * Drives EditRecipientController through its public methods against a fake recipient server,
 * checking the choices it ends up with and the exact request bodies it sends. A test builds its
 * form with prefilled, which installs the server, fills the controller as an existing recipient
 * would and waits for the choices to load. The first group then checks how the raw type, country
 * and alias turn into selected entries, the second what an update sends or refuses to send. The
 * registry and the snackbar queue are shared between tests, so both are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ApiServices } from "../../../backend/services/ApiServices";
import { snackbarQueue } from "../../../backend/utils/snackbarQueue";
import { registry } from "../../../core/registry";
import {
  bodiesTo,
  doneReply,
  fakeRecipientServer,
  recipientPaths,
  type Answer,
  type SentRequest,
} from "../../../testing/fakeRecipientServer";
import { recipientBank, recipientSaveInfoJson } from "../../../testing/recipientReply";
import { startStoreWith } from "../../../testing/storageFakes";
import { EditRecipientController } from "./EditRecipientController";

/**
 * Replaced by each prefilled call, so read it only after that call; it then holds the requests of
 * the current test's server.
 */
let sent: SentRequest[];
const snackbars = () => snackbarQueue.all.map(({ kind, message }) => `${kind}: ${message}`);

/**
 * The type is a field name such as "bank-transfer", not the label shown; the one alias is matched
 * against both banks and pickup points.
 */
interface Prefilled {
  type: string;
  country: number;
  alias: string;
}

/** The controller as the list's pre-fill leaves it, after the choices arrived. */
async function prefilled(
  { type, country, alias }: Prefilled,
  info: unknown = recipientSaveInfoJson(),
  answers: Record<string, () => Answer | Promise<Answer>> = {},
): Promise<EditRecipientController> {
  // The extra answers are spread last, so a test can replace the default reply to the choices
  // request, as the failed load does.
  sent = await fakeRecipientServer({ [recipientPaths.saveInfo]: () => ({ body: info }), ...answers });
  // The server has to be in place before this line, because creating the controller already starts
  // loading the choices.
  const form = registry.put(EditRecipientController);
  form.clearSelections();
  // The field name goes into the label on purpose: the re-selection looks the type up by it and
  // then puts the real label there, "bank-transfer" becoming "Bank Transfer".
  form.selectedTypeLabel = type;
  form.selectedCountryId = country;
  form.recipientAlias = alias;
  form.recipientId = "12";
  form.basicDataController.mobileCode = "+234";
  form.firstNameController.setText("Ada");
  form.lastNameController.setText("Okafor");
  form.mobileController.setText("8031234567");
  form.emailController.setText("ada@example.test");
  form.cityController.setText("Lagos");
  form.addressController.setText("12 Marina Road");
  form.zipCodeController.setText("101001");
  form.stateController.setText("Lagos State");
  form.accountNumberController.setText("3012345678");
  // Everything above runs without a pause after the controller is created, so the pre-filled
  // values are in place before the reply to the load started at creation can be applied.
  await form.getRecipientInfoData();
  return form;
}

/**
 * Pairs each displayed name with the entry behind it, so a name and its object that drift apart
 * fail the comparison.
 */
const chosen = (form: EditRecipientController) => ({
  label: form.selectedTypeLabel,
  type: form.transactionType?.field_name,
  country: [form.selectedCountryName, form.receiverCountry?.id],
  bank: [form.selectedBankName, form.receiverBank?.alias],
  pickup: [form.selectedPickupPointName, form.pickupPoint?.alias],
  sections: form.sections,
});

beforeEach(async () => {
  await startStoreWith({});
  registry.reset();
  snackbarQueue.clear();
  // Keeps the basic data request off the network and leaves the phone code to what prefilled sets.
  vi.spyOn(ApiServices, "basicData").mockResolvedValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
  snackbarQueue.clear();
});

describe("the re-selection", () => {
  // An alias that matches nothing in a list falls back to that list's first entry. "Access Bank"
  // selects the bank but no pickup point, so the pickup becomes "Lagos Pickup"; "Closed Bank"
  // matches neither, so both are first entries.
  it.each([
    [
      "a recipient of the first type",
      { type: "bank-transfer", country: 12, alias: "Access Bank" },
      {
        label: "Bank Transfer",
        type: "bank-transfer",
        country: ["India", 12],
        bank: ["Access Bank name", "Access Bank"],
        pickup: ["Lagos Pickup name", "Lagos Pickup"],
        sections: { account: true, pickup: false },
      },
    ],
    [
      "a recipient of the third type",
      { type: "cash-pickup", country: 11, alias: "Lagos Pickup" },
      {
        label: "Cash Pickup",
        type: "cash-pickup",
        country: ["Niger", 11],
        bank: ["First Bank name", "First Bank"],
        pickup: ["Lagos Pickup name", "Lagos Pickup"],
        sections: { account: false, pickup: true },
      },
    ],
    [
      "an alias that names no bank",
      { type: "bank-transfer", country: 11, alias: "Closed Bank" },
      {
        label: "Bank Transfer",
        type: "bank-transfer",
        country: ["Niger", 11],
        bank: ["First Bank name", "First Bank"],
        pickup: ["Lagos Pickup name", "Lagos Pickup"],
        sections: { account: true, pickup: false },
      },
    ],
  ])("%s, the same after a second run", async (_case, recipient, expected) => {
    const form = await prefilled(recipient);
    expect(chosen(form)).toEqual(expected);
    // The second run starts from the label "Bank Transfer" instead of the field name
    // "bank-transfer", so the lookup has to accept both forms.
    form.setValues();
    expect(chosen(form)).toEqual(expected);
  });

  it("with several banks of one alias the last is chosen", async () => {
    // Ids 2 and 3 share the alias "Twin", and the expected id is 3.
    const info = recipientSaveInfoJson({
      banks: [recipientBank(1, "First Bank"), recipientBank(2, "Twin"), recipientBank(3, "Twin")],
    });
    const form = await prefilled({ type: "bank-transfer", country: 11, alias: "Twin" }, info);
    expect(form.receiverBank?.id).toBe(3);
  });

  it("the load at creation and the pre-fill's are one request", async () => {
    const form = await prefilled({ type: "bank-transfer", country: 11, alias: "First Bank" });
    expect(bodiesTo(sent, recipientPaths.saveInfo)).toHaveLength(1);
    expect([form.isLoading, form.hasInfo]).toEqual([false, true]);
  });

  it("a failed load ends the spinner and leaves the pre-filled values", async () => {
    const form = await prefilled({ type: "bank-transfer", country: 11, alias: "First Bank" }, undefined, {
      [recipientPaths.saveInfo]: () => ({ status: 500, body: {} }),
    });
    // The label is still the raw field name, because only a successful load replaces it.
    expect([form.isLoading, form.hasInfo, form.selectedTypeLabel, form.firstNameController.text]).toEqual([
      false,
      false,
      "bank-transfer",
      "Ada",
    ]);
  });

  it("a country pick keeps the recipient's phone code", async () => {
    const form = await prefilled({ type: "bank-transfer", country: 11, alias: "First Bank" });
    // Index 1 is India. The add form takes over the picked country's code; here "+234" belongs to
    // the stored number and must survive.
    form.countryPicked(form.receiverCountryList![1]!);
    expect([form.selectedCountryName, form.basicDataController.mobileCode]).toEqual(["India", "+234"]);
  });
});

describe("the update", () => {
  // Bodies are compared as text, so the order of these eight keys matters as much as their values.
  const contact =
    '"firstname":"Ada","lastname":"Okafor","mobile_code":"+234","mobile":"8031234567","city":"Lagos",' +
    '"address":"12 Marina Road","zip":"101001","state":"Lagos State"';

  it.each([
    [
      "the first type",
      { type: "bank-transfer", country: 12, alias: "Access Bank" },
      () => undefined,
      `{"id":"12","transaction_type":"bank-transfer","country":12,${contact},"bank":"Access Bank",` +
        `"cash_pickup":"Lagos Pickup","account_number":"3012345678","email":"ada@example.test"}`,
    ],
    [
      "a switch to the third type, the hidden account number still sent",
      { type: "bank-transfer", country: 11, alias: "First Bank" },
      (form: EditRecipientController) => form.typePicked(form.transactionTypeList![2]!),
      `{"id":"12","transaction_type":"cash-pickup","country":11,${contact},"bank":"First Bank",` +
        `"cash_pickup":"Lagos Pickup","account_number":"3012345678","email":"ada@example.test"}`,
    ],
  ])("sends fifteen keys for %s", async (_case, recipient, change, body) => {
    const form = await prefilled(recipient, undefined, { [recipientPaths.update]: () => doneReply() });
    // Runs after the load, since the switch picks its type from the loaded list.
    change(form);
    expect(await form.recipientUpdateApiProcess()).toEqual(doneReply().body);
    expect(bodiesTo(sent, recipientPaths.update)).toEqual([body]);
    expect([form.isLoading, form._successDatya]).toEqual([false, doneReply().body]);
  });

  it("empty bank and pickup lists send both as empty texts", async () => {
    const info = recipientSaveInfoJson({ banks: [], cashPickupsPoints: [] });
    const form = await prefilled({ type: "bank-transfer", country: 11, alias: "First Bank" }, info, {
      [recipientPaths.update]: () => doneReply(),
    });
    expect([form.selectedBankName, form.receiverBank, form.pickupPoint]).toEqual(["", undefined, undefined]);
    await form.recipientUpdateApiProcess();
    // Both keys stay in the body with empty texts instead of being dropped.
    expect(bodiesTo(sent, recipientPaths.update)[0]).toContain('"bank":"","cash_pickup":""');
  });

  // Unlike a bank or pickup point, an unmatched type or country gets no first-entry fallback: the
  // update stops with a message before any request.
  it.each([
    [
      "its type is not listed",
      { type: "crypto-payout", country: 11, alias: "" },
      "Please Select A Transaction Type",
    ],
    ["its country is not listed", { type: "cash-pickup", country: 99, alias: "" }, "Please Select A Country"],
  ])("sends nothing for a recipient whose %s, and keeps the form", async (_case, recipient, message) => {
    const form = await prefilled(recipient);
    expect(await form.recipientUpdateApiProcess()).toBeUndefined();
    expect(bodiesTo(sent, recipientPaths.update)).toEqual([]);
    expect(snackbars()).toEqual([`error: ${message}`]);
    expect([form.isLoading, form.emailController.text]).toEqual([false, "ada@example.test"]);
  });

  it("a refused update keeps the form; a second one while one runs is ignored", async () => {
    // Does nothing until the server handler runs and stores its resolver here, so the reply can be
    // released only after the first request has arrived.
    let answer: (reply: Answer) => void = () => undefined;
    const form = await prefilled({ type: "bank-transfer", country: 11, alias: "First Bank" }, undefined, {
      [recipientPaths.update]: () => new Promise<Answer>((resolve) => (answer = resolve)),
    });
    const first = form.recipientUpdateApiProcess();
    // Checked without awaiting first: the loading flag must rise synchronously, as it is what a
    // second tap meets.
    expect(form.isLoading).toBe(true);
    expect(await form.recipientUpdateApiProcess()).toBeUndefined();
    answer({ status: 422, body: { message: { error: ["The mobile field is required."] } } });
    expect(await first).toBeUndefined();
    expect(bodiesTo(sent, recipientPaths.update)).toHaveLength(1);
    expect([form.isLoading, form.firstNameController.text, snackbars()]).toEqual([
      false,
      "Ada",
      ["error: The mobile field is required."],
    ]);
  });
});
