import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import type {
  Bank,
  ReceiverCountry,
  RecipientSaveInfoModel,
  TransactionType,
} from "../../../backend/model/recipient_models/RecipientSaveInfoModel";
import { ApiServices } from "../../../backend/services/ApiServices";
import { logger } from "../../../utils/logger";
import { registry } from "../../../core/registry";
import { TextFieldController } from "../../../core/TextFieldController";
import { BasicDataController } from "../../basic_data/BasicDataController";
import { RecipientFormRequests } from "./RecipientFormRequests";
import {
  contactHead,
  contactTail,
  recipientSections,
  requiredChoices,
  type RecipientSections,
} from "./recipientForm";

/**
 * The edit form of one saved recipient. The saved-recipient list fills it (its pre-fill) and owns it, so a
 * second edit from the same list reuses it; the save-info lists re-select the recipient's choices.
 */
export class EditRecipientController {
  static readonly label = "EditRecipientController";
  private readonly log = logger(EditRecipientController);
  private readonly requests = new RecipientFormRequests(this.log);

  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly addressController = new TextFieldController();
  readonly stateController = new TextFieldController();
  readonly cityController = new TextFieldController();
  readonly zipCodeController = new TextFieldController();
  readonly mobileController = new TextFieldController();
  readonly accountNumberController = new TextFieldController();
  readonly emailController = new TextFieldController();

  /** The type's field name from the pre-fill, its label once the lists have matched it. */
  selectedTypeLabel = "";
  transactionType: TransactionType | undefined = undefined;
  transactionTypeList: readonly TransactionType[] | undefined = undefined;
  selectedCountryId = 0;
  selectedCountryName = "";
  receiverCountry: ReceiverCountry | undefined = undefined;
  receiverCountryList: readonly ReceiverCountry[] | undefined = undefined;
  /** The recipient's bank or pickup-point alias from the pre-fill. */
  recipientAlias = "";
  selectedBankName = "";
  receiverBank: Bank | undefined = undefined;
  receiverBankList: readonly Bank[] | undefined = undefined;
  selectedPickupPointName = "";
  pickupPoint: Bank | undefined = undefined;
  pickupPointList: readonly Bank[] | undefined = undefined;
  _recipientInfoData: RecipientSaveInfoModel | undefined = undefined;
  _successDatya: CommonSuccessModel | undefined = undefined;
  /** Its `mobileCode` is this form's: the recipient's code, shown before the phone number and sent. */
  readonly basicDataController = registry.put(BasicDataController);
  /** The recipient's id as decimal text. */
  recipientId = "";

  constructor() {
    makeAutoObservable<EditRecipientController, "log" | "requests">(this, {
      log: false,
      requests: false,
      transactionType: observableRef,
      transactionTypeList: observableRef,
      receiverCountry: observableRef,
      receiverCountryList: observableRef,
      receiverBank: observableRef,
      receiverBankList: observableRef,
      pickupPoint: observableRef,
      pickupPointList: observableRef,
      _recipientInfoData: observableRef,
      _successDatya: observableRef,
      basicDataController: false,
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

  /** A load or the update is running: the screen shows the loading element. */
  get isLoading(): boolean {
    return this.requests.isLoading;
  }

  /** The choices were never loaded: the screen offers a retry in place of the form. */
  get hasInfo(): boolean {
    return this._recipientInfoData !== undefined;
  }

  get sections(): RecipientSections {
    return recipientSections(this.selectedTypeLabel, this.transactionTypeList);
  }

  onInit(): void {
    void this.getRecipientInfoData();
  }

  /**
   * The choices, matched against the recipient's values as the reply arrives. The pre-fill asks again right
   * after creation; that joins the load still running. A failed load keeps what is held.
   */
  async getRecipientInfoData(): Promise<RecipientSaveInfoModel | undefined> {
    await this.requests.loadChoices((model) => {
      this._recipientInfoData = model;
      this.setValues();
    });
    return this._recipientInfoData;
  }

  /**
   * The lists, the first bank and pickup point as defaults, then the recipient's type (by field name, which
   * turns the shown text into its label), country (by id), bank and pickup point (by alias; the last match
   * wins). A second run gives the same choices. An empty list leaves its choice empty.
   */
  setValues(): void {
    const data = this._recipientInfoData?.data;
    if (!data) return;
    this.transactionTypeList = data.transactionTypes;
    this.receiverCountryList = data.receiverCountries;
    this.receiverBankList = data.banks;
    this.pickupPointList = data.cashPickupsPoints;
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

  typePicked(type: TransactionType): void {
    this.selectedTypeLabel = type.label_name;
    this.transactionType = type;
  }

  /** The phone code stays the recipient's. */
  countryPicked(country: ReceiverCountry): void {
    this.selectedCountryName = country.name;
    this.receiverCountry = country;
  }

  bankPicked(bank: Bank): void {
    this.selectedBankName = bank.name;
    this.receiverBank = bank;
  }

  pickupPointPicked(point: Bank): void {
    this.selectedPickupPointName = point.name;
    this.pickupPoint = point;
  }

  /** Sends the recipient with every key whatever its type; nothing goes while no type or country is chosen. */
  async recipientUpdateApiProcess(): Promise<CommonSuccessModel | undefined> {
    const choices = requiredChoices(this);
    if (!choices) return undefined;
    const model = await this.requests.send(
      () =>
        ApiServices.recipientUpdateApi({
          id: this.recipientId,
          ...contactHead(this, choices, this.basicDataController.mobileCode),
          ...contactTail(this),
          email: this.emailController.text,
        }),
      `the update of recipient ${this.recipientId}`,
    );
    if (model) runInAction(() => (this._successDatya = model));
    return model;
  }
}
