/*
 * Checks a controller that lists, edits and deletes recipients, with ApiServices stubbed and
 * navigation recorded through push. The first group covers loading, deleting and the guard against
 * overlapping actions; the second covers how an edit reply fills EditRecipientController and
 * BasicDataController before the form's route is opened. The registry is shared by the tests, so
 * it is reset around each one, and created hands out a controller whose first load has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AllRecipientModel } from "../../backend/model/recipient_models/AllRecipientModel";
import { RecipientEditModel } from "../../backend/model/recipient_models/RecipientEditModel";
import { RecipientSaveInfoModel } from "../../backend/model/recipient_models/RecipientSaveInfoModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { Routes } from "../../routes/Routes";
import {
  allRecipientJson,
  editRecipient,
  recipientEditJson,
  recipientSaveInfoJson,
} from "../../testing/recipientReply";
import { BasicDataController } from "../basic_data/BasicDataController";
import { EditRecipientController } from "../categories/remittance/EditRecipientController";
import { AllRecipientController } from "./AllRecipientController";

/**
 * Fixtures go through the models' own parse, so a stub returns what a parsed reply looks like, and
 * a fixture the model rejects fails the test.
 */
const listModel = () => AllRecipientModel.parse(allRecipientJson());
const editModel = (recipient = editRecipient(12, "Ada")) =>
  RecipientEditModel.parse(recipientEditJson(recipient));
const done = { message: { success: ["Recipient deleted successfully"] } };

/**
 * Set again before each test, because restoreAllMocks takes the spy away after each one.
 */
let push: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  registry.reset();
  vi.spyOn(ApiServices, "basicData").mockResolvedValue(null);
  // Must be in place before the controller is registered, since registration already loads the
  // list.
  vi.spyOn(ApiServices, "allRecipientAPi").mockResolvedValue(listModel());
  // The edit form's own choices are its tests' business.
  vi.spyOn(ApiServices, "saveRecipientInfoAPi").mockResolvedValue(null);
  push = vi.spyOn(navigation, "push").mockResolvedValue();
});

afterEach(() => {
  vi.restoreAllMocks();
  registry.reset();
});

const created = async (): Promise<AllRecipientController> => {
  const controller = registry.put(AllRecipientController);
  // Registration has started the load already; this call joins it, so awaiting it waits for that
  // first list without a second request.
  await controller.getAllRecipientData();
  return controller;
};

/** Every field the pre-fill writes, as the form holds it. */
const formValues = (form: EditRecipientController) => ({
  selectedTypeLabel: form.selectedTypeLabel,
  selectedCountryId: form.selectedCountryId,
  recipientAlias: form.recipientAlias,
  accountNumber: form.accountNumberController.text,
  email: form.emailController.text,
  firstName: form.firstNameController.text,
  lastName: form.lastNameController.text,
  address: form.addressController.text,
  state: form.stateController.text,
  city: form.cityController.text,
  zipCode: form.zipCodeController.text,
  mobile: form.mobileController.text,
  recipientId: form.recipientId,
  mobileCode: form.basicDataController.mobileCode,
});

describe("AllRecipientController", () => {
  it("loads the list at creation, once, and keeps the last list when a load fails", async () => {
    const controller = registry.put(AllRecipientController);
    expect(controller.isLoading).toBe(true);
    await controller.getAllRecipientData();
    expect(ApiServices.allRecipientAPi).toHaveBeenCalledTimes(1);
    expect(controller.isLoading).toBe(false);
    const loaded = controller._allRecepientData;
    expect(loaded?.data.recipients).toHaveLength(2);
    vi.mocked(ApiServices.allRecipientAPi).mockResolvedValue(null);
    // Identity, not equality: the null reply leaves the very object of the first load in place,
    // and the call returns it.
    expect(await controller.getAllRecipientData()).toBe(loaded);
    expect(controller.isLoading).toBe(false);
  });

  it("gives nothing while no list ever loaded", async () => {
    vi.mocked(ApiServices.allRecipientAPi).mockResolvedValue(null);
    const controller = await created();
    // The reply was null, yet the field is undefined, so code that tests for a missing list must
    // not compare with null alone.
    expect(controller._allRecepientData).toBeUndefined();
    expect(controller.isLoading).toBe(false);
  });

  it("deletes with the id as text, reloads the list and gives the reply", async () => {
    const controller = await created();
    const remove = vi.spyOn(ApiServices, "recipientDeleteApi").mockResolvedValue(done);
    expect(await controller.recipientDeleteApiProcess("12")).toBe(done);
    expect(remove).toHaveBeenCalledWith({ id: "12" });
    expect(controller._successDatya).toBe(done);
    // One call from creation and one from the reload after the delete.
    expect(ApiServices.allRecipientAPi).toHaveBeenCalledTimes(2);
  });

  it("a refused delete gives nothing, keeps the list and clears the flag", async () => {
    const controller = await created();
    vi.spyOn(ApiServices, "recipientDeleteApi").mockResolvedValue(null);
    expect(await controller.recipientDeleteApiProcess("12")).toBeUndefined();
    expect(ApiServices.allRecipientAPi).toHaveBeenCalledTimes(1);
    expect(controller.isLoading).toBe(false);
  });

  it("ignores a second edit or delete while one runs", async () => {
    const controller = await created();
    // Holds the resolver of the edit request, so the first edit stays open until the test answers
    // it.
    let answer: (model: RecipientEditModel | null) => void = () => undefined;
    const load = vi
      .spyOn(ApiServices, "recipientEditAPi")
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const remove = vi.spyOn(ApiServices, "recipientDeleteApi").mockResolvedValue(done);
    const first = controller.recipientEditApiProcess("12");
    expect(await controller.recipientEditApiProcess("12")).toBeUndefined();
    // An edit in progress blocks a delete as well as another edit; the ignored call gives
    // undefined without reaching the API.
    expect(await controller.recipientDeleteApiProcess("12")).toBeUndefined();
    answer(editModel());
    await first;
    expect(load).toHaveBeenCalledTimes(1);
    expect(remove).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  it("a failed edit load opens nothing and registers no form", async () => {
    const controller = await created();
    vi.spyOn(ApiServices, "recipientEditAPi").mockResolvedValue(null);
    await controller.recipientEditApiProcess("12");
    expect(push).not.toHaveBeenCalled();
    // The form is registered only once a reply has come, so a failed load leaves no empty form
    // behind.
    expect(registry.isRegistered(EditRecipientController)).toBe(false);
    expect(controller.isLoading).toBe(false);
  });
});

describe("the edit pre-fill", () => {
  it("writes every field, the id as decimal text and the code into the basic data, then opens the form", async () => {
    const controller = await created();
    vi.spyOn(ApiServices, "recipientEditAPi").mockResolvedValue(editModel());
    await controller.recipientEditApiProcess("12");
    expect(ApiServices.recipientEditAPi).toHaveBeenCalledWith("12");
    const form = registry.find(EditRecipientController);
    // The type label and alias hold the reply's raw values, such as bank-transfer, because the
    // stubbed save info gives the form no lists to match them against. The recipient id is the
    // number 12 in the reply and the text "12" in the form.
    expect(formValues(form)).toEqual({
      selectedTypeLabel: "bank-transfer",
      selectedCountryId: 11,
      recipientAlias: "First Bank",
      accountNumber: "3012345678",
      email: "ada@example.test",
      firstName: "Ada",
      lastName: "Okafor",
      address: "12 Marina Road",
      state: "Lagos State",
      city: "Lagos",
      zipCode: "101001",
      mobile: "8031234567",
      recipientId: "12",
      mobileCode: "234",
    });
    // The mobile code is written to the registered BasicDataController, not to a private copy, so
    // whoever else finds that controller sees it too.
    expect(form.basicDataController).toBe(registry.find(BasicDataController));
    expect(controller._recipientEditData?.data.recipient.id).toBe(12);
    expect(push).toHaveBeenCalledWith(Routes.editRecipientScreen);
  });

  it("a second pre-fill for another recipient starts from cleared selections", async () => {
    const controller = await created();
    vi.spyOn(ApiServices, "recipientEditAPi").mockResolvedValue(editModel());
    await controller.recipientEditApiProcess("12");
    const form = registry.find(EditRecipientController);
    // The first recipient's choices, as the form's lists would have matched them.
    const info = RecipientSaveInfoModel.parse(recipientSaveInfoJson()).data;
    // Set by hand, because the stubbed save info leaves the form without lists to choose from.
    form.transactionType = info.transactionTypes[0];
    form.selectedTypeLabel = "Bank Transfer";
    form.receiverCountry = info.receiverCountries[0];
    form.selectedCountryName = "Niger";
    form.receiverBank = info.banks[0];
    form.selectedBankName = "First Bank name";
    form.pickupPoint = info.cashPickupsPoints[0];
    form.selectedPickupPointName = "Lagos Pickup name";

    // Differs from the first recipient in type, country, alias and code, so a value left over from
    // Ada would show.
    const other = {
      ...editRecipient(13, "Chinedu", "cash-pickup"),
      country: 12,
      alias: "Mumbai",
      mobile_code: "91",
    };
    vi.mocked(ApiServices.recipientEditAPi).mockResolvedValue(editModel(other));
    await controller.recipientEditApiProcess("13");
    // The registry hands back the same form, which is why the pre-fill has to clear the old
    // choices: otherwise "First Bank name" would stay selected beside the alias Mumbai.
    expect(registry.find(EditRecipientController)).toBe(form);
    expect(form).toMatchObject({
      transactionType: undefined,
      selectedTypeLabel: "cash-pickup",
      receiverCountry: undefined,
      selectedCountryId: 12,
      selectedCountryName: "",
      receiverBank: undefined,
      selectedBankName: "",
      pickupPoint: undefined,
      selectedPickupPointName: "",
      recipientAlias: "Mumbai",
      recipientId: "13",
    });
    expect(form.basicDataController.mobileCode).toBe("91");
  });

  it("registers the form with the list's page, so it is released with it", async () => {
    // Only the list controller is registered inside runOwned; the form comes later, during the
    // edit, yet must end up with the same owner.
    const controller = registry.runOwned("list-page", () => registry.put(AllRecipientController));
    await controller.getAllRecipientData();
    vi.spyOn(ApiServices, "recipientEditAPi").mockResolvedValue(editModel());
    await controller.recipientEditApiProcess("12");
    expect(registry.isRegistered(EditRecipientController)).toBe(true);
    // Releasing the one owner removes both, so no filled form outlives the list's page.
    registry.releaseOwner("list-page");
    expect(registry.isRegistered(EditRecipientController)).toBe(false);
    expect(registry.isRegistered(AllRecipientController)).toBe(false);
  });
});
