import { action, makeObservable, observable, observableRef, override, runInAction } from "mobx";
import { textOf } from "../../../backend/model/auth/anyValue";
import type { CheckRecipientModel } from "../../../backend/model/recipient_models/CheckRecipientModel";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import type {
  ReceiverCountry,
  RecipientSaveInfoModel,
  TransactionType,
} from "../../../backend/model/recipient_models/RecipientSaveInfoModel";
import { ApiServices } from "../../../backend/services/ApiServices";
import { CustomSnackBar } from "../../../backend/utils/CustomSnackBar";
import { registry } from "../../../core/registry";
import { TextFieldController } from "../../../core/TextFieldController";
import { BasicDataController } from "../../basic_data/BasicDataController";
import { LatestCheck } from "../../transfer/LatestCheck";
import { contactHead, contactTail } from "./recipientForm";
import { RecipientFormController } from "./RecipientFormController";

/** The type whose e-mail can be looked up among the service's users. */
export const walletToWalletFieldName = "wallet-to-wallet-transfer";

/**
 * The add-recipient form: its choices from the server (the first of each list chosen), the texts typed, the
 * registered-user check of a wallet-to-wallet recipient, and the store.
 */
export class AddRecipientController extends RecipientFormController {
  static readonly label = "AddRecipientController";
  private readonly checks = new LatestCheck();
  /** The texts the last applied check wrote, by field, and the number of that check (0: none). */
  private filled: { check: number; texts: Map<TextFieldController, string> } = { check: 0, texts: new Map() };

  /** The chosen country's telephone code, "1" until the choices load. */
  mobileCode = "1";
  checkMessage = "";
  isRecipientFound = false;
  selectedTypeFieldName = "";
  /** An empty list until the choices load. */
  declare receiverCountryList: readonly ReceiverCountry[];
  _checkRecipientModel: CheckRecipientModel | undefined = undefined;

  constructor() {
    super(AddRecipientController);
    this.receiverCountryList = [];
    makeObservable(this, {
      mobileCode: observable,
      checkMessage: observable,
      isRecipientFound: observable,
      selectedTypeFieldName: observable,
      _checkRecipientModel: observableRef,
      typePicked: override,
      countryPicked: override,
      emailSubmitted: action,
    });
    // Registered for the forms that follow; this one reads nothing of it.
    registry.put(BasicDataController);
  }

  /** The first entry of each list. */
  protected choose(data: RecipientSaveInfoModel["data"]): void {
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

  override typePicked(type: TransactionType): void {
    super.typePicked(type);
    this.selectedTypeFieldName = type.field_name;
  }

  override countryPicked(country: ReceiverCountry): void {
    super.countryPicked(country);
    this.mobileCode = textOf(country.mobile_code);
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
  recipientStoreApiProcess(): Promise<CommonSuccessModel | undefined> {
    return this.sendRecipient(
      (choices) =>
        ApiServices.recipientStoreApi({
          ...contactHead(this, choices, this.mobileCode),
          email: this.emailController.text,
          ...contactTail(this),
        }),
      "the recipient store",
    );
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
