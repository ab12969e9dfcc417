/*
 * Runs the form for adding a recipient against a fake server, from loading its choices to storing
 * the result. The groups cover the default choices, the sections shown for a transaction type, the
 * lookup of an existing user by e-mail, and the stored body. `started` sets up a loaded
 * controller, and `sent` records the requests of the current fake server. Many cases concern
 * timing: answers are held back so that a test can change the form, or start another request,
 * before a reply arrives.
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
import { checkRecipientJson, receiverCountry, recipientSaveInfoJson } from "../../../testing/recipientReply";
import { remittanceMethods } from "../../../testing/remittanceReply";
import { startStoreWith } from "../../../testing/storageFakes";
import { BasicDataController } from "../../basic_data/BasicDataController";
import { AddRecipientController } from "./AddRecipientController";

/**
 * Replaced whenever a test starts a fake server, so assertions see the requests of the latest one.
 */
let sent: SentRequest[];
/**
 * A zero timeout fires after the promise callbacks already queued, which lets work that the
 * controller started without returning a promise catch up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const snackbars = () => snackbarQueue.all.map(({ kind, message }) => `${kind}: ${message}`);

/**
 * The server is faked before the controller is registered, because registration already starts a
 * load. `answers` is spread last, so a test can also replace the info reply; passing undefined as
 * `info` keeps the default one.
 */
async function started(
  info: unknown = recipientSaveInfoJson(),
  answers: Record<string, () => Answer | Promise<Answer>> = {},
): Promise<AddRecipientController> {
  sent = await fakeRecipientServer({ [recipientPaths.saveInfo]: () => ({ body: info }), ...answers });
  const controller = registry.put(AddRecipientController);
  await controller.getRecipientInfoData();
  return controller;
}

/** Answers kept back until the test gives them, oldest first. */
function heldAnswers() {
  // Resolvers are stored in the order in which requests arrive: index 0 belongs to the first
  // request, index 1 to the second.
  const pending: ((answer: Answer) => void)[] = [];
  return {
    answer: () => new Promise<Answer>((resolve) => pending.push(resolve)),
    async give(index: number, answer: Answer): Promise<void> {
      // Nothing happens if no request has reached this index. The wait that follows lets the
      // controller handle the reply before the test goes on.
      pending[index]?.(answer);
      await settle();
    },
  };
}

/**
 * Fills the contact fields by hand and leaves type, country, bank and pickup point as loaded.
 * Tests use "Ada" to recognise the user's own typing.
 */
function typeContact(controller: AddRecipientController): void {
  controller.firstNameController.setText("Ada");
  controller.lastNameController.setText("Okafor");
  controller.mobileController.setText("8031234567");
  controller.emailController.setText("ada@example.test");
  controller.cityController.setText("Lagos");
  controller.addressController.setText("12 Marina Road");
  controller.zipCodeController.setText("101001");
  controller.stateController.setText("Lagos State");
}

/**
 * The contact part of the stored body as exact text, so key order counts as well. The mobile code
 * 234 is not typed: it comes from the country chosen by default.
 */
const contactText =
  '"firstname":"Ada","lastname":"Okafor","mobile_code":"234","mobile":"8031234567","email":"ada@example.test",' +
  '"city":"Lagos","address":"12 Marina Road","zip":"101001","state":"Lagos State"';

beforeEach(async () => {
  await startStoreWith({});
  registry.reset();
  snackbarQueue.clear();
  // The basic data request is kept off the fake server and answers null, so the tests rest on the
  // recipient replies alone.
  vi.spyOn(ApiServices, "basicData").mockResolvedValue(null);
});

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
  snackbarQueue.clear();
});

describe("the choices", () => {
  it("registers the basic data, loads once at creation and chooses the first of each list", async () => {
    sent = await fakeRecipientServer();
    const controller = registry.put(AddRecipientController);
    expect(registry.isRegistered(BasicDataController)).toBe(true);
    // Read before the load ends: the busy flag is already up, and the code is still the initial
    // "1", which the first country's 234 replaces.
    expect([controller.isLoading, controller.mobileCode]).toEqual([true, "1"]);
    await controller.getRecipientInfoData();
    // One request despite the explicit call above, so that call has to share the load begun at
    // registration.
    expect(bodiesTo(sent, recipientPaths.saveInfo)).toHaveLength(1);
    expect(controller).toMatchObject({
      isLoading: false,
      mobileCode: "234",
      selectedTypeLabel: "Bank Transfer",
      selectedTypeFieldName: "bank-transfer",
      selectedCountryName: "Niger",
      selectedBankName: "First Bank name",
      selectedPickupPointName: "Lagos Pickup name",
    });
    expect(controller.transactionType?.id).toBe(1);
    expect(controller.receiverCountry?.id).toBe(11);
    // A bank has a displayed name and an alias; the alias, "First Bank", is what the stored body
    // carries.
    expect(controller.receiverBank?.alias).toBe("First Bank");
    expect(controller.pickupPoint?.alias).toBe("Lagos Pickup");
  });

  it("a failed load ends the spinner without choices; loading again fills the form", async () => {
    const controller = await started(undefined, {
      [recipientPaths.saveInfo]: () => ({ status: 500, body: { message: { error: ["Server error"] } } }),
    });
    expect([controller.isLoading, controller.hasInfo, controller.transactionType]).toEqual([
      false,
      false,
      undefined,
    ]);
    // Restoring removes the `basicData` stub along with the other mocks, so it is set again before
    // the second server starts.
    vi.restoreAllMocks();
    vi.spyOn(ApiServices, "basicData").mockResolvedValue(null);
    sent = await fakeRecipientServer();
    await controller.getRecipientInfoData();
    expect([controller.hasInfo, controller.selectedTypeLabel]).toEqual([true, "Bank Transfer"]);
  });

  it("a country pick sets the phone code; a country without one gives the empty code", async () => {
    // The null is this country's missing phone code. It has to replace the previous 234 with an
    // empty text, not leave it standing next to Ghana.
    const ghana = receiverCountry(13, "Ghana", null);
    const controller = await started(
      recipientSaveInfoJson({ receiverCountries: [receiverCountry(11, "Niger"), ghana] }),
    );
    controller.countryPicked(controller.receiverCountryList[1]!);
    expect([controller.selectedCountryName, controller.mobileCode]).toEqual(["Ghana", ""]);
    controller.countryPicked(controller.receiverCountryList[0]!);
    expect(controller.mobileCode).toBe("234");
  });
});

/**
 * A fourth type whose label matches none of the others; picking it is expected to show neither
 * section.
 */
const card = { id: 4, field_name: "card-payout", label_name: "Card Payout" };
/**
 * Shares the first type's label but not its field name. The account section still appears for it,
 * so the sections follow the label.
 */
const twin = { id: 5, field_name: "bank-transfer-2", label_name: "Bank Transfer" };

describe("the type switch", () => {
  it.each([
    ["two types, the first", remittanceMethods.slice(0, 2), 0, { account: true, pickup: false }],
    ["two types, the second", remittanceMethods.slice(0, 2), 1, { account: false, pickup: false }],
    ["three types, the first", remittanceMethods, 0, { account: true, pickup: false }],
    ["three types, the second", remittanceMethods, 1, { account: false, pickup: false }],
    ["three types, the third", remittanceMethods, 2, { account: false, pickup: true }],
    ["four types, the fourth", [...remittanceMethods, card], 3, { account: false, pickup: false }],
    ["a type labelled as the first", [...remittanceMethods, twin], 3, { account: true, pickup: false }],
  ])("%s", async (_case, types, picked, sections) => {
    const controller = await started(recipientSaveInfoJson({ transactionTypes: types }));
    controller.typePicked(controller.transactionTypeList![picked]!);
    // The pickup section belongs to the third type. With two types the second shows nothing extra,
    // so being last in the list is not enough.
    expect(controller.sections).toEqual(sections);
  });
});

describe("the recipient check", () => {
  // Picks the second type, the wallet-to-wallet one, for which a submitted e-mail is looked up.
  const wallet = (controller: AddRecipientController) =>
    controller.typePicked(controller.transactionTypeList![1]!);

  it.each([
    ["an empty e-mail", "", wallet, 0],
    ["an e-mail of another type", "rita@walletly.test", () => undefined, 0],
    ["an e-mail of the wallet-to-wallet type", "rita@walletly.test", wallet, 1],
  ])("a submit with %s", async (_case, email, pick, checks) => {
    const controller = await started(undefined, {
      [recipientPaths.check]: () => ({ body: checkRecipientJson() }),
    });
    pick(controller);
    controller.emailController.setText(email);
    controller.emailSubmitted();
    // The submit is not awaited, so this gives an unwanted request time to show up before the
    // count is checked.
    await settle();
    // The body is compared as text. It names "Nigeria" while the form shows the same choice as
    // "Niger", so the two texts are not interchangeable.
    expect(bodiesTo(sent, recipientPaths.check)).toEqual(
      checks ? ['{"email":"rita@walletly.test","country_name":"Nigeria"}'] : [],
    );
  });

  it("fills the names, phone and address, and leaves the e-mail, country, code and account number", async () => {
    const controller = await started(undefined, {
      [recipientPaths.check]: () => ({ body: checkRecipientJson() }),
    });
    wallet(controller);
    typeContact(controller);
    // Typed beforehand to show that the lookup leaves the account number alone, although it
    // replaces the typed contact fields.
    controller.accountNumberController.setText("3012345678");
    controller.emailController.setText("receiver@walletly.test");
    expect(controller.isLoading).toBe(false);
    await controller.recipientCheckApiProcess();
    // Gathered into one object so that a failure shows at once which fields were replaced and
    // which were kept. The mobile number changes to the found user's while the code stays 234.
    expect({
      first: controller.firstNameController.text,
      last: controller.lastNameController.text,
      mobile: controller.mobileController.text,
      city: controller.cityController.text,
      address: controller.addressController.text,
      zip: controller.zipCodeController.text,
      state: controller.stateController.text,
      email: controller.emailController.text,
      account: controller.accountNumberController.text,
      code: controller.mobileCode,
      country: controller.selectedCountryName,
      message: controller.checkMessage,
      found: controller.isRecipientFound,
    }).toEqual({
      first: "Rita",
      last: "Receiver",
      mobile: "5550100",
      city: "New York",
      address: "1 Main St",
      zip: "10001",
      state: "NY",
      email: "receiver@walletly.test",
      account: "3012345678",
      code: "234",
      country: "Niger",
      message: "User found",
      found: true,
    });
    expect(snackbars()).toEqual(["success: User found"]);
  });

  it("a reply with an empty success list still fills the form, with no message and no snackbar", async () => {
    // The user is still found; there is just no text to show, so `checkMessage` stays empty and no
    // snackbar is queued.
    const reply = { ...checkRecipientJson(), message: { success: [] } };
    const controller = await started(undefined, { [recipientPaths.check]: () => ({ body: reply }) });
    wallet(controller);
    controller.emailController.setText("receiver@walletly.test");
    expect(await controller.recipientCheckApiProcess()).toBeDefined();
    expect([
      controller.firstNameController.text,
      controller.checkMessage,
      controller.isRecipientFound,
    ]).toEqual(["Rita", "", true]);
    expect(snackbars()).toEqual([]);
  });

  it("a refused check keeps what the user typed", async () => {
    const controller = await started(undefined, {
      [recipientPaths.check]: () => ({ status: 404, body: { message: { error: ["User not found"] } } }),
    });
    wallet(controller);
    typeContact(controller);
    expect(await controller.recipientCheckApiProcess()).toBeUndefined();
    // "Ada" is the typed name: a refusal with no earlier match has nothing to take back.
    expect([
      controller.firstNameController.text,
      controller.checkMessage,
      controller.isRecipientFound,
    ]).toEqual(["Ada", "", false]);
  });

  it.each([
    [
      "refused",
      async (c: AddRecipientController, held: ReturnType<typeof heldAnswers>) =>
        held.give(1, { status: 404, body: { message: { error: ["User not found"] } } }),
    ],
    [
      "answered after the e-mail changed again",
      async (c: AddRecipientController, held: ReturnType<typeof heldAnswers>) => {
        // The second request went out for the previous address, so its successful reply no longer
        // fits the form and its "Stale" name must not appear.
        c.emailController.setText("third@walletly.test");
        await held.give(1, { body: checkRecipientJson({ firstname: "Stale" }) });
      },
    ],
  ])(
    "a check for another e-mail %s takes back the found user's names, not the user's own typing",
    async (_case, finish) => {
      const held = heldAnswers();
      const controller = await started(undefined, { [recipientPaths.check]: held.answer });
      wallet(controller);
      controller.emailController.setText("receiver@walletly.test");
      const first = controller.recipientCheckApiProcess();
      await held.give(0, { body: checkRecipientJson() });
      await first;
      // Drops the first check's success message, so that the last assertion sees what the second
      // check adds.
      snackbarQueue.clear();
      controller.emailController.setText("other@walletly.test");
      // The reply had put "New York" here. Retyping makes the city the user's own, so it survives
      // while the untouched names and mobile number are emptied.
      controller.cityController.setText("Abuja");
      const second = controller.recipientCheckApiProcess();
      await finish(controller, held);
      await second;
      expect({
        first: controller.firstNameController.text,
        last: controller.lastNameController.text,
        mobile: controller.mobileController.text,
        city: controller.cityController.text,
        message: controller.checkMessage,
        found: controller.isRecipientFound,
      }).toEqual({ first: "", last: "", mobile: "", city: "Abuja", message: "", found: false });
      // Only success lines are ruled out, because a refused check may queue an error.
      expect(snackbars().filter((line) => line.startsWith("success"))).toEqual([]);
    },
  );

  it.each([
    [
      "an older check answered after a newer one",
      async (c: AddRecipientController, held: ReturnType<typeof heldAnswers>) => {
        // Left unawaited on purpose: both checks have to be under way before either is answered.
        void c.recipientCheckApiProcess();
        c.emailController.setText("receiver@walletly.test");
        void c.recipientCheckApiProcess();
        // The later request is answered first; the older reply that follows must not overwrite
        // "Newer".
        await held.give(1, { body: checkRecipientJson({ firstname: "Newer" }) });
        await held.give(0, { body: checkRecipientJson({ firstname: "Older" }) });
      },
      "Newer",
    ],
    [
      "a reply after the e-mail was changed",
      async (c: AddRecipientController, held: ReturnType<typeof heldAnswers>) => {
        void c.recipientCheckApiProcess();
        c.emailController.setText("someone.else@walletly.test");
        await held.give(0, { body: checkRecipientJson({ firstname: "Late" }) });
      },
      "Ada",
    ],
    [
      "a reply after the country was changed",
      async (c: AddRecipientController, held: ReturnType<typeof heldAnswers>) => {
        void c.recipientCheckApiProcess();
        // The lookup sends the country too, so a reply asked for under the previous country counts
        // as outdated even though the e-mail is the same.
        c.countryPicked(c.receiverCountryList[1]!);
        await held.give(0, { body: checkRecipientJson({ firstname: "Late" }) });
      },
      "Ada",
    ],
  ])("drops %s", async (_case, run, firstName) => {
    const held = heldAnswers();
    const controller = await started(undefined, { [recipientPaths.check]: held.answer });
    wallet(controller);
    typeContact(controller);
    await run(controller, held);
    // "Ada" means that the typed name outlived a dropped reply; "Newer" means that the latest
    // request won.
    expect(controller.firstNameController.text).toBe(firstName);
  });
});

describe("the store", () => {
  it.each([
    ["the account type, untouched choices", () => undefined, "bank-transfer", "First Bank", "3012345678"],
    [
      "the wallet type, with the hidden account number and bank",
      (c: AddRecipientController) => {
        // The bank is picked before the type changes, to show that "Access Bank" is still sent
        // once its section is hidden.
        c.bankPicked(c.receiverBankList![1]!);
        c.typePicked(c.transactionTypeList![1]!);
      },
      "wallet-to-wallet-transfer",
      "Access Bank",
      "3012345678",
    ],
    [
      "the pickup type, with the hidden account number",
      (c: AddRecipientController) => c.typePicked(c.transactionTypeList![2]!),
      "cash-pickup",
      "First Bank",
      "3012345678",
    ],
  ])("sends every key for %s", async (_case, pick, type, bank, account) => {
    const controller = await started(undefined, { [recipientPaths.store]: () => doneReply() });
    typeContact(controller);
    controller.accountNumberController.setText(account);
    pick(controller);
    expect(await controller.recipientStoreApiProcess()).toEqual(doneReply().body);
    // The body has the same keys for all three types: the country as its identifier 11, bank and
    // pickup point by alias, and the account number even when its section is hidden.
    expect(bodiesTo(sent, recipientPaths.store)).toEqual([
      `{"transaction_type":"${type}","country":11,${contactText},` +
        `"bank":"${bank}","cash_pickup":"Lagos Pickup","account_number":"${account}"}`,
    ]);
    expect(controller.isLoading).toBe(false);
  });

  it("empty bank and pickup lists send both as empty texts", async () => {
    const controller = await started(recipientSaveInfoJson({ banks: [], cashPickupsPoints: [] }), {
      [recipientPaths.store]: () => doneReply(),
    });
    // With nothing to choose from, the selections stay undefined and the name is empty; the store
    // still goes out with empty texts.
    expect([controller.selectedBankName, controller.receiverBank, controller.pickupPoint]).toEqual([
      "",
      undefined,
      undefined,
    ]);
    await controller.recipientStoreApiProcess();
    expect(bodiesTo(sent, recipientPaths.store)[0]).toContain(
      '"bank":"","cash_pickup":"","account_number":""',
    );
  });

  it.each([
    ["no type is listed", { transactionTypes: [] }, "Please Select A Transaction Type"],
    ["no country is listed", { receiverCountries: [] }, "Please Select A Country"],
  ])("sends nothing when %s, and keeps the form", async (_case, data, message) => {
    const controller = await started(recipientSaveInfoJson(data));
    typeContact(controller);
    expect(await controller.recipientStoreApiProcess()).toBeUndefined();
    // The missing choice is caught before any request, so the user gets one error and the typed
    // form stays usable.
    expect(bodiesTo(sent, recipientPaths.store)).toEqual([]);
    expect(snackbars()).toEqual([`error: ${message}`]);
    expect([controller.firstNameController.text, controller.isLoading]).toEqual(["Ada", false]);
  });

  it("a second store while one runs is ignored; a refused store keeps everything", async () => {
    const held = heldAnswers();
    const controller = await started(undefined, { [recipientPaths.store]: held.answer });
    typeContact(controller);
    const first = controller.recipientStoreApiProcess();
    // The flag is already up when the call returns its promise, which is what turns away the
    // second store on the next line.
    expect(controller.isLoading).toBe(true);
    expect(await controller.recipientStoreApiProcess()).toBeUndefined();
    await held.give(0, { status: 422, body: { message: { error: ["The email is taken."] } } });
    expect(await first).toBeUndefined();
    // A single request proves that the second call was dropped, not queued behind the first.
    expect(bodiesTo(sent, recipientPaths.store)).toHaveLength(1);
    // After the refusal the form can be sent again: the busy flag is down, the e-mail is still
    // there and no reply is kept in `_successDatya`.
    expect([controller.isLoading, controller.emailController.text, controller._successDatya]).toEqual([
      false,
      "ada@example.test",
      undefined,
    ]);
  });
});
