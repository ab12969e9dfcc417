import { action, makeObservable, observable } from "mobx";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import type { RecipientSaveInfoModel } from "../../../backend/model/recipient_models/RecipientSaveInfoModel";
import { ApiServices } from "../../../backend/services/ApiServices";
import { registry } from "../../../core/registry";
import { BasicDataController } from "../../basic_data/BasicDataController";
import { contactHead, contactTail } from "./recipientForm";
import { RecipientFormController } from "./RecipientFormController";

/**
 * The edit form of one saved recipient. The saved-recipient list fills it (its pre-fill) and owns it, so a
 * second edit from the same list reuses it; the save-info lists re-select the recipient's choices.
 */
export class EditRecipientController extends RecipientFormController {
  static readonly label = "EditRecipientController";
  selectedCountryId = 0;
  /** The recipient's bank or pickup-point alias from the pre-fill. */
  recipientAlias = "";
  /** Its `mobileCode` is this form's: the recipient's code, shown before the phone number and sent. */
  readonly basicDataController = registry.put(BasicDataController);
  /** The recipient's id as decimal text. */
  recipientId = "";

  constructor() {
    super(EditRecipientController);
    makeObservable(this, {
      selectedCountryId: observable,
      recipientAlias: observable,
      recipientId: observable,
      clearSelections: action,
    });
  }

  /** Forgets the chosen type, country, bank and pickup point with their shown names. */
  clearSelections(): void {
    this.selectedTypeLabel = "";
    this.transactionType = undefined;
    this.selectedCountryId = 0;
    this.selectedCountryName = "";
    this.receiverCountry = undefined;
    this.recipientAlias = "";
    this.selectedBankName = "";
    this.receiverBank = undefined;
    this.selectedPickupPointName = "";
    this.pickupPoint = undefined;
  }

  /**
   * The first bank and pickup point as defaults, then the recipient's type (by field name, which
   * turns the shown text into its label), country (by id), bank and pickup point (by alias; the last match
   * wins). A second run gives the same choices. An empty list leaves its choice empty.
   */
  protected choose(data: RecipientSaveInfoModel["data"]): void {
    const [bank] = data.banks;
    const [point] = data.cashPickupsPoints;
    this.receiverBank = bank;
    this.selectedBankName = bank?.name ?? "";
    this.pickupPoint = point;
    this.selectedPickupPointName = point?.name ?? "";
    for (const type of data.transactionTypes) {
      if (type.field_name !== this.selectedTypeLabel) continue;
      this.transactionType = type;
      this.selectedTypeLabel = type.label_name;
    }
    for (const country of data.receiverCountries) {
      if (country.id !== this.selectedCountryId) continue;
      this.receiverCountry = country;
      this.selectedCountryName = country.name;
    }
    for (const candidate of data.banks) {
      if (candidate.alias !== this.recipientAlias) continue;
      this.receiverBank = candidate;
      this.selectedBankName = candidate.name;
    }
    for (const candidate of data.cashPickupsPoints) {
      if (candidate.alias !== this.recipientAlias) continue;
      this.pickupPoint = candidate;
      this.selectedPickupPointName = candidate.name;
    }
  }

  /** Sends the recipient with every key whatever its type; nothing goes while no type or country is chosen. */
  recipientUpdateApiProcess(): Promise<CommonSuccessModel | undefined> {
    return this.sendRecipient(
      (choices) =>
        ApiServices.recipientUpdateApi({
          id: this.recipientId,
          ...contactHead(this, choices, this.basicDataController.mobileCode),
          ...contactTail(this),
          email: this.emailController.text,
        }),
      `the update of recipient ${this.recipientId}`,
    );
  }
}
