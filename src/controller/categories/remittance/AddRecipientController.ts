import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { textOf } from "../../../backend/model/auth/anyValue";
import type { CheckRecipientModel } from "../../../backend/model/recipient_models/CheckRecipientModel";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import type {
  Bank,
  ReceiverCountry,
  RecipientSaveInfoModel,
  TransactionType,
} from "../../../backend/model/recipient_models/RecipientSaveInfoModel";
import { ApiServices } from "../../../backend/services/ApiServices";
import { CustomSnackBar } from "../../../backend/utils/CustomSnackBar";
import { logger } from "../../../utils/logger";
import { registry } from "../../../core/registry";
import { TextFieldController } from "../../../core/TextFieldController";
import { BasicDataController } from "../../basic_data/BasicDataController";
import { LatestCheck } from "../../transfer/LatestCheck";
import { RecipientFormRequests } from "./RecipientFormRequests";
import {
  contactHead,
  contactTail,
  recipientSections,
  requiredChoices,
  type RecipientSections,
} from "./recipientForm";

/** The type whose e-mail can be looked up among the service's users. */
export const walletToWalletFieldName = "wallet-to-wallet-transfer";

/**
 * The add-recipient form: its choices from the server (the first of each list chosen), the texts typed, the
 * registered-user check of a wallet-to-wallet recipient, and the store.
 */
export class AddRecipientController {
  static readonly label = "AddRecipientController";
  private readonly log = logger(AddRecipientController);
  private readonly requests = new RecipientFormRequests(this.log);
  private readonly checks = new LatestCheck();
  /** The texts the last applied check wrote, by field, and the number of that check (0: none). */
  private filled: { check: number; texts: Map<TextFieldController, string> } = { check: 0, texts: new Map() };

  readonly firstNameController = new TextFieldController();
  readonly lastNameController = new TextFieldController();
  readonly addressController = new TextFieldController();
  readonly stateController = new TextFieldController();
  readonly cityController = new TextFieldController();
  readonly zipCodeController = new TextFieldController();
  readonly mobileController = new TextFieldController();
  readonly emailController = new TextFieldController();
  readonly accountNumberController = new TextFieldController();

  /** The chosen country's telephone code, "1" until the choices load. */
  mobileCode = "1";
  checkMessage = "";
  isRecipientFound = false;
  selectedTypeLabel = "";
  selectedTypeFieldName = "";
  transactionType: TransactionType | undefined = undefined;
  transactionTypeList: readonly TransactionType[] | undefined = undefined;
  selectedCountryName = "";
  receiverCountry: ReceiverCountry | undefined = undefined;
  receiverCountryList: readonly ReceiverCountry[] = [];
  selectedBankName = "";
  receiverBank: Bank | undefined = undefined;
  receiverBankList: readonly Bank[] | undefined = undefined;
  selectedPickupPointName = "";
  pickupPoint: Bank | undefined = undefined;
  pickupPointList: readonly Bank[] | undefined = undefined;
  _recipientInfoData: RecipientSaveInfoModel | undefined = undefined;
  _successDatya: CommonSuccessModel | undefined = undefined;
  _checkRecipientModel: CheckRecipientModel | undefined = undefined;

  constructor() {
    makeAutoObservable<AddRecipientController, "log" | "requests" | "checks" | "filled">(this, {
      log: false,
      requests: false,
      checks: false,
      filled: false,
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
      _checkRecipientModel: observableRef,
    });
    // Registered for the forms that follow; this one reads nothing of it.
    registry.put(BasicDataController);
  }

  /** The choices load or the store is running. */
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

  /** The choices; a failed load keeps what is held. */
  async getRecipientInfoData(): Promise<RecipientSaveInfoModel | undefined> {
    await this.requests.loadChoices((model) => {
      this._recipientInfoData = model;
      this.setValues();
    });
    return this._recipientInfoData;
  }

  /** The lists, and the first entry of each chosen; an empty list leaves its choice empty. */
  setValues(): void {
    const data = this._recipientInfoData?.data;
    if (!data) return;
    this.transactionTypeList = data.transactionTypes;
    this.receiverCountryList = data.receiverCountries;
    this.receiverBankList = data.banks;
    this.pickupPointList = data.cashPickupsPoints;
    this.log.info("Set Value in add recipient controller--------------");
    const [type] = data.transactionTypes;
    const [country] = data.receiverCountries;
    const [bank] = data.banks;
    const [point] = data.cashPickupsPoints;
    this.mobileCode = textOf(country?.mobile_code);
    this.selectedTypeLabel = type?.label_name ?? "";
    this.selectedTypeFieldName = type?.field_name ?? "";
    this.transactionType = type;
    this.selectedCountryName = country?.name ?? "";
    this.receiverCountry = country;
    this.selectedBankName = bank?.name ?? "";
    this.receiverBank = bank;
    this.selectedPickupPointName = point?.name ?? "";
    this.pickupPoint = point;
  }

  typePicked(type: TransactionType): void {
    this.selectedTypeLabel = type.label_name;
    this.selectedTypeFieldName = type.field_name;
    this.transactionType = type;
  }

  countryPicked(country: ReceiverCountry): void {
    this.selectedCountryName = country.name;
    this.receiverCountry = country;
    this.mobileCode = textOf(country.mobile_code);
  }

  bankPicked(bank: Bank): void {
    this.selectedBankName = bank.name;
    this.receiverBank = bank;
  }

  pickupPointPicked(point: Bank): void {
    this.selectedPickupPointName = point.name;
    this.pickupPoint = point;
  }

  /** The e-mail field was submitted: a wallet-to-wallet recipient with an e-mail is looked up. */
  emailSubmitted(): void {
    if (this.emailController.text === "" || this.selectedTypeFieldName !== walletToWalletFieldName) return;
    void this.recipientCheckApiProcess();
  }

  /**
   * Looks the e-mail up in the chosen country. Only the latest check fills the form, and only while the e-mail
   * and the country are still the ones it asked about; the form stays usable meanwhile. A refused or dropped
   * reply takes back what an earlier check filled, so its user is never sent with another e-mail.
   */
  async recipientCheckApiProcess(): Promise<CheckRecipientModel | undefined> {
    const asked = this.checkedKey();
    const check = this.checks.start();
    const model = await ApiServices.checkRecipientApi({
      email: this.emailController.text,
      country_name: this.receiverCountry?.country ?? "",
    });
    if (!model) {
      this.log.error("the recipient check found nobody");
      runInAction(() => this.clearEarlierFill(check));
      return undefined;
    }
    if (!this.checks.isCurrent(check, this.checkedKey(), asked)) {
      this.log.info("a recipient check reply came for an e-mail or country no longer chosen");
      runInAction(() => this.clearEarlierFill(check));
      return undefined;
    }
    runInAction(() => this.fillFromCheck(model, check));
    const message = model.message.success[0];
    if (message) CustomSnackBar.success(message);
    return model;
  }

  /** Stores the recipient with every key whatever its type; nothing goes while no type or country is chosen. */
  async recipientStoreApiProcess(): Promise<CommonSuccessModel | undefined> {
    const choices = requiredChoices(this);
    if (!choices) return undefined;
    const model = await this.requests.send(
      () =>
        ApiServices.recipientStoreApi({
          ...contactHead(this, choices, this.mobileCode),
          email: this.emailController.text,
          ...contactTail(this),
        }),
      "the recipient store",
    );
    if (model) runInAction(() => (this._successDatya = model));
    return model;
  }

  private checkedKey(): string {
    return JSON.stringify([this.emailController.text, this.receiverCountry?.id ?? null]);
  }

  private fillFromCheck(model: CheckRecipientModel, check: number): void {
    const { user } = model.data;
    this._checkRecipientModel = model;
    this.checkMessage = model.message.success[0] ?? "";
    const texts = new Map<TextFieldController, string>([
      [this.firstNameController, user.firstname],
      [this.lastNameController, user.lastname],
      [this.mobileController, user.mobile],
      [this.cityController, user.address.city],
      [this.addressController, user.address.address],
      [this.zipCodeController, user.address.zip],
      [this.stateController, user.address.state],
    ]);
    for (const [field, text] of texts) field.setText(text);
    this.filled = { check, texts };
    this.isRecipientFound = true;
  }

  /** Empties the fields a check older than `check` filled, unless the user has typed over them since. */
  private clearEarlierFill(check: number): void {
    if (this.filled.check === 0 || this.filled.check > check) return;
    for (const [field, text] of this.filled.texts) if (field.text === text) field.clear();
    this.filled = { check: 0, texts: new Map() };
    this._checkRecipientModel = undefined;
    this.checkMessage = "";
    this.isRecipientFound = false;
  }
}
