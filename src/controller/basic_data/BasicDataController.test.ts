/*
 * Exercises the loading of the basic data and the KYC form built from it, using the real registry
 * and controllers over fake storage. A canned reply goes through the model's parser and is
 * returned by the mocked ApiServices call, which registering the controller triggers. The tests
 * then read the result from the controller and from LocalStorages. Registry and storage are shared
 * state, so both are renewed around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { storageBox } from "../../backend/local_storage/storageBox";
import { BasicDataModel } from "../../backend/model/auth/BasicDataModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { registry } from "../../core/registry";
import { setKeyValueBackend } from "../../platform/keyValueStore";
import { setSecureTokenStore } from "../../platform/secureToken";
import { createFakeStorage } from "../../testing/storageFakes";
import { SignInController } from "../auth/SignInController";
import { RegistrationController } from "../registration/RegistrationController";
import { BasicDataController } from "./BasicDataController";

/**
 * The label is derived from the name, so "id_type" becomes "id_type label" and each element can be
 * traced to its field.
 */
const field = (type: unknown, name: string, options: unknown[] = [], required = true) => ({
  type,
  label: `${name} label`,
  name,
  required,
  validation: { max: null, mimes: [], min: null, options, required },
});

/**
 * `data` is spread last and replaces whole top-level keys: passing `register_kyc_fields: null`
 * discards the `fields` argument as well.
 */
const reply = (data: Record<string, unknown> = {}, fields: unknown[] = []) =>
  BasicDataModel.parse({
    message: { success: ["ok"] },
    data: {
      referral_system: true,
      email_verification: true,
      sms_verification: false,
      kyc_verification: true,
      register_kyc_fields: {
        fields,
        created_at: "2024-01-08T09:30:00.000000Z",
        updated_at: "2024-10-02T13:45:00.000000Z",
      },
      countries: [{ id: 1, name: "United States", mobile_code: "+1", iso2: "US" }],
      ...data,
    },
  });

const load = async (model: BasicDataModel | null) => {
  // Has to come before the registration below, which starts the load immediately.
  vi.spyOn(ApiServices, "basicData").mockResolvedValue(model);
  const controller = registry.put(BasicDataController);
  expect(controller.isLoading).toBe(true);
  // The controller fills its fields and lowers the flag in one action, so everything is in place
  // once the flag is down.
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
};

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const fake = createFakeStorage();
  // Both fakes are installed before the box is initialised, and each test starts with new ones.
  setKeyValueBackend(fake.backend);
  setSecureTokenStore(fake.tokens);
  await storageBox.init();
});

afterEach(() => {
  // Putting a class that is already registered returns the existing instance, so without this the
  // next test would get the old controller and no load.
  registry.reset();
  vi.restoreAllMocks();
});

describe("basic data load", () => {
  it("stores the three switches, keeps the referral switch and the countries", async () => {
    const controller = await load(reply());

    // Readable at once, though the controller does not await its writes.
    expect([
      LocalStorages.isEmailVerification(),
      LocalStorages.isSmsVerification(),
      LocalStorages.isKycVerification(),
    ]).toEqual([true, false, true]);
    expect(controller.referralSystem).toBe(true);
    expect(controller._basicDataModel?.data.countries).toHaveLength(1);
    // This is the field's initial value; loading the countries does not change it.
    expect(controller.mobileCode).toBe("+1");
  });

  it("keeps the stored switches and builds nothing when the load fails", async () => {
    // Stored beforehand, so the test can tell a kept switch from one overwritten by the failed
    // load.
    await LocalStorages.saveEmailVerification(true);

    const controller = await load(null);

    expect(LocalStorages.isEmailVerification()).toBe(true);
    expect(controller._basicDataModel).toBeUndefined();
    expect(controller.referralSystem).toBe(false);
    expect(controller.kycInputControllers).toEqual([]);
  });

  it("shares the registered registration and sign-in controllers", async () => {
    // Registered first, so the controller's constructor finds this instance instead of creating
    // its own.
    const registration = registry.put(RegistrationController);
    const controller = await load(reply());
    expect(controller.registrationController).toBe(registration);
    expect(controller.signInController).toBe(registry.find(SignInController));
  });

  it("loads once per registration", async () => {
    const controller = await load(reply());
    // The second put neither builds a controller nor starts another load.
    registry.put(BasicDataController);
    expect(ApiServices.basicData).toHaveBeenCalledOnce();
    expect(registry.find(BasicDataController)).toBe(controller);
  });
});

describe("KYC form elements", () => {
  const fields = [
    field("select", "id_type", ["Passport", "ID Card"]),
    field("text", "id_number"),
    field("textarea", "occupation", [], false),
    field("number", "income"),
    field("date", "birth_date"),
    field("file", "id_front"),
    field("text file", "id_back"),
    field("select", "gender", ["F", "M"]),
  ];

  it("gives each field a holder, in field order, and an element chosen by its type", async () => {
    const controller = await load(reply({}, fields));

    // File fields get a holder too, although no input uses it, which keeps holder positions equal
    // to field positions.
    expect(controller.kycInputControllers).toHaveLength(fields.length);
    expect(controller.kycInputItems.map(({ kind, label }) => `${kind} ${label}`)).toEqual([
      "select id_type label",
      "text id_number label",
      "text occupation label",
      "number income label",
      "date birth_date label",
      "select gender label",
    ]);
    // Looks each input's holder up by identity. Positions 5 and 6 belong to the two file fields,
    // so the last select has 7.
    expect(
      controller.kycInputItems.map((item) => controller.kycInputControllers.indexOf(item.controller)),
    ).toEqual([0, 1, 2, 3, 4, 7]);
    expect(controller.kycFileItems).toEqual([
      { label: "id_front label", name: "id_front" },
      { label: "id_back label", name: "id_back" },
    ]);
  });

  it("keeps the options and the choice of each select field to itself", async () => {
    const controller = await load(reply({}, fields));
    const selects = controller.kycInputItems.filter((item) => item.kind === "select");
    const [idType, gender] = selects;
    // Narrows both values for the type checker and stops with a clear message if fewer than two
    // selects were built.
    if (!idType || !gender) throw new Error("select fields missing");

    expect(selects.map((item) => item.kycOptionList.map(({ title }) => title))).toEqual([
      ["Passport", "ID Card"],
      ["F", "M"],
    ]);
    // Each select starts with its first option already chosen.
    expect(selects.map((item) => item.controller.text)).toEqual(["Passport", "F"]);

    const [, idCard] = idType.kycOptionList;
    if (!idCard) throw new Error("option missing");
    controller.chooseOption(idType, idCard);

    expect(selects.map((item) => item.controller.text)).toEqual(["ID Card", "F"]);
  });

  // Two different routes to an empty form: with the switch off, building stops before the loop;
  // with null definitions, the loop has no fields to go through.
  it.each([
    ["the KYC switch is off", { kyc_verification: false }],
    ["there are no field definitions", { register_kyc_fields: null }],
  ])("builds nothing when %s", async (_case, data) => {
    const controller = await load(reply(data, fields));

    expect(controller.kycInputControllers).toEqual([]);
    expect(controller.kycInputItems).toEqual([]);
    expect(controller.kycFileItems).toEqual([]);
    // The switches are stored before the KYC check, so an empty form does not prevent that.
    expect(LocalStorages.isEmailVerification()).toBe(true);
  });
});

describe("picked KYC pictures", () => {
  it("keeps one path per field name, the newest", () => {
    // Built directly rather than registered, so no load starts.
    const controller = new BasicDataController();
    expect(controller.getImagePath("id_front")).toBeUndefined();

    controller.updateImageData("id_front", "a.jpg");
    controller.updateImageData("id_back", "b.jpg");
    // The name is already at index 0, so "c.jpg" replaces "a.jpg" there and the two parallel lists
    // stay aligned at two entries.
    controller.updateImageData("id_front", "c.jpg");

    expect(controller.getImagePath("id_front")).toBe("c.jpg");
    expect(controller.kycFileNames).toEqual(["id_front", "id_back"]);
    expect(controller.kycFilePaths).toEqual(["c.jpg", "b.jpg"]);
  });
});
