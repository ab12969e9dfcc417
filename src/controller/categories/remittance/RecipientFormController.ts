import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import type {
  Bank,
  ReceiverCountry,
  RecipientSaveInfoModel,
  TransactionType,
} from "../../../backend/model/recipient_models/RecipientSaveInfoModel";
import { logger, type Logger } from "../../../utils/logger";
import { TextFieldController } from "../../../core/TextFieldController";
import { RecipientFormRequests } from "./RecipientFormRequests";
import {
  recipientSections,
  requiredChoices,
  type RecipientChoices,
  type RecipientFormFields,
  type RecipientSections,
} from "./recipientForm";

/**
 * What the add and the edit form of a recipient share: the texts, the four lists and choices, the choices
 * load and the send. They differ in what a reply of the lists chooses (`choose`) and in the request sent.
 */
export abstract class RecipientFormController implements RecipientFormFields {
  protected readonly log: Logger;
  private readonly requests: RecipientFormRequests;

  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly addressController = new TextFieldController();
  readonly stateController = new TextFieldController();
  readonly cityController = new TextFieldController();
  readonly zipCodeController = new TextFieldController();
  readonly mobileController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly accountNumberController = new TextFieldController();

  selectedTypeLabel = "";
  transactionType: TransactionType | undefined = undefined;
  transactionTypeList: readonly TransactionType[] | undefined = undefined;
  selectedCountryName = "";
  receiverCountry: ReceiverCountry | undefined = undefined;
  receiverCountryList: readonly ReceiverCountry[] | undefined = undefined;
  selectedBankName = "";
  receiverBank: Bank | undefined = undefined;
  receiverBankList: readonly Bank[] | undefined = undefined;
  selectedPickupPointName = "";
  pickupPoint: Bank | undefined = undefined;
  pickupPointList: readonly Bank[] | undefined = undefined;
  _recipientInfoData: RecipientSaveInfoModel | undefined = undefined;
  _successDatya: CommonSuccessModel | undefined = undefined;

  protected constructor(owner: { readonly label: string }) {
    this.log = logger(owner);
    this.requests = new RecipientFormRequests(this.log);
    makeObservable(this, {
      selectedTypeLabel: observable,
      transactionType: observableRef,
      transactionTypeList: observableRef,
      selectedCountryName: observable,
      receiverCountry: observableRef,
      receiverCountryList: observableRef,
      selectedBankName: observable,
      receiverBank: observableRef,
      receiverBankList: observableRef,
      selectedPickupPointName: observable,
      pickupPoint: observableRef,
      pickupPointList: observableRef,
      _recipientInfoData: observableRef,
      _successDatya: observableRef,
      isLoading: computed,
      hasInfo: computed,
      sections: computed,
      setValues: action,
      typePicked: action,
      countryPicked: action,
      bankPicked: action,
      pickupPointPicked: action,
    });
  }

  /** The choices load or the send is running: the screen shows the loading element. */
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

  /** The choices; a load started while one runs joins it, and a failed load keeps what is held. */
  async getRecipientInfoData(): Promise<RecipientSaveInfoModel | undefined> {
    await this.requests.loadChoices((model) => {
      this._recipientInfoData = model;
      this.setValues();
    });
    return this._recipientInfoData;
  }

  /** The four lists of the held reply, then the form's choices among them. */
  setValues(): void {
    const data = this._recipientInfoData?.data;
    if (!data) return;
    this.transactionTypeList = data.transactionTypes;
    this.receiverCountryList = data.receiverCountries;
    this.receiverBankList = data.banks;
    this.pickupPointList = data.cashPickupsPoints;
    this.choose(data);
  }

  /** The choices a reply of the lists makes; an empty list leaves its choice empty. */
  protected abstract choose(data: RecipientSaveInfoModel["data"]): void;

  typePicked(type: TransactionType): void {
    this.selectedTypeLabel = type.label_name;
    this.transactionType = type;
  }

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

  /** Sends the recipient; nothing goes while no type or country is chosen. A reply is kept. */
  protected async sendRecipient(
    request: (choices: RecipientChoices) => Promise<CommonSuccessModel | null>,
    what: string,
  ): Promise<CommonSuccessModel | undefined> {
    const choices = requiredChoices(this);
    if (!choices) return undefined;
    const model = await this.requests.send(() => request(choices), what);
    if (model) runInAction(() => (this._successDatya = model));
    return model;
  }
}
