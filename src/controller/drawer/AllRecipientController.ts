import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import type { AllRecipientModel } from "../../backend/model/recipient_models/AllRecipientModel";
import type { Recipient, RecipientEditModel } from "../../backend/model/recipient_models/RecipientEditModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { logger } from "../../utils/logger";
import { navigation } from "../../core/navigation";
import { registry, type Owner } from "../../core/registry";
import { Routes } from "../../routes/Routes";
import { EditRecipientController } from "../categories/remittance/EditRecipientController";
import { SingleLoad } from "../SingleLoad";

/**
 * The user's saved recipients: the list load, one recipient loaded into the edit form, and the delete. The
 * three requests share one loading flag; the edit form it fills belongs to the same page as this controller.
 */
export class AllRecipientController {
  static readonly label = "AllRecipientController";
  private readonly log = logger(AllRecipientController);
  private readonly owner: Owner = registry.owner;
  private readonly listLoad = new SingleLoad<AllRecipientModel | undefined>();
  /** An edit load or a delete is running: a second one is ignored. */
  private acting = false;

  isLoading = false;
  _allRecepientData: AllRecipientModel | undefined = undefined;
  _successDatya: CommonSuccessModel | undefined = undefined;
  _recipientEditData: RecipientEditModel | undefined = undefined;

  constructor() {
    makeAutoObservable<AllRecipientController, "log" | "owner" | "listLoad" | "acting">(this, {
      log: false,
      owner: false,
      listLoad: false,
      acting: false,
      _allRecepientData: observableRef,
      _successDatya: observableRef,
      _recipientEditData: observableRef,
    });
  }

  onInit(): void {
    void this.getAllRecipientData();
  }

  /** The list; a load started while one runs joins it. The stored list stays when a load fails. */
  getAllRecipientData(): Promise<AllRecipientModel | undefined> {
    return this.listLoad.run(async () => {
      runInAction(() => (this.isLoading = true));
      const model = await ApiServices.allRecipientAPi();
      runInAction(() => {
        if (model) this._allRecepientData = model;
        else this.log.error("the saved-recipient list did not load");
        this.isLoading = false;
      });
      return this._allRecepientData;
    });
  }

  /** Loads one recipient and opens the edit form filled with it. */
  async recipientEditApiProcess(recipientId: string): Promise<RecipientEditModel | undefined> {
    if (this.acting) return undefined;
    this.acting = true;
    this.isLoading = true;
    try {
      const model = await ApiServices.recipientEditAPi(recipientId);
      if (model) await this.prefill(model);
      else this.log.error(`recipient ${recipientId} did not load for editing`);
      return model ?? undefined;
    } finally {
      runInAction(() => {
        this.acting = false;
        this.isLoading = false;
      });
    }
  }

  /** Deletes one recipient; on success the list loads again (unawaited) and the stored reply is the result. */
  async recipientDeleteApiProcess(recipientId: string): Promise<CommonSuccessModel | undefined> {
    if (this.acting) return undefined;
    this.acting = true;
    this.isLoading = true;
    try {
      const model = await ApiServices.recipientDeleteApi({ id: recipientId });
      if (!model) {
        this.log.error(`recipient ${recipientId} was not deleted`);
        return undefined;
      }
      runInAction(() => (this._successDatya = model));
      void this.getAllRecipientData();
      return model;
    } finally {
      runInAction(() => {
        this.acting = false;
        this.isLoading = false;
      });
    }
  }

  /** Writes the recipient into the edit form (after clearing what a previous edit chose) and opens it. */
  private async prefill(model: RecipientEditModel): Promise<void> {
    const recipient = model.data.recipient;
    const form = registry.runOwned(this.owner, () => registry.put(EditRecipientController));
    runInAction(() => {
      this._recipientEditData = model;
      form.clearSelections();
      writeRecipient(form, recipient);
    });
    void form.getRecipientInfoData();
    await navigation.push(Routes.editRecipientScreen);
  }
}

function writeRecipient(form: EditRecipientController, recipient: Recipient): void {
  form.selectedTypeLabel = recipient.type;
  form.selectedCountryId = recipient.country;
  form.recipientAlias = recipient.alias;
  form.accountNumberController.setText(recipient.account_number);
  form.emailController.setText(recipient.email);
  form.firstNameController.setText(recipient.firstname);
  form.lastNameController.setText(recipient.lastname);
  form.addressController.setText(recipient.address);
  form.stateController.setText(recipient.state);
  form.cityController.setText(recipient.city);
  form.zipCodeController.setText(recipient.zip_code);
  form.mobileController.setText(recipient.mobile);
  form.recipientId = String(recipient.id);
  form.basicDataController.mobileCode = recipient.mobile_code;
}
