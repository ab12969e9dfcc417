import { makeAutoObservable, observableRef } from "mobx";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import type {
  Bank,
  ReceiverCountry,
  RecipientSaveInfoModel,
  TransactionType,
} from "../../../backend/model/recipient_models/RecipientSaveInfoModel";
import { registry } from "../../../core/registry";
import { TextFieldController } from "../../../core/TextFieldController";
import { BasicDataController } from "../../basic_data/BasicDataController";

/**
 * The edit form of one saved recipient. The saved-recipient list fills it (its pre-fill) and owns it, so a
 * second edit from the same list reuses it; the save-info lists re-select the recipient's choices.
 */
export class EditRecipientController {
  static readonly label = "EditRecipientController";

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
  isLoading = false;
  _recipientInfoData: RecipientSaveInfoModel | undefined = undefined;
  _successDatya: CommonSuccessModel | undefined = undefined;
  /** Its `mobileCode` is this form's: the recipient's code, shown before the phone number and sent. */
  readonly basicDataController = registry.put(BasicDataController);
  /** The recipient's id as decimal text. */
  recipientId = "";

  constructor() {
    makeAutoObservable(this, {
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

  /** The save-info load comes with the edit form; until then it gives what is stored. */
  getRecipientInfoData(): Promise<RecipientSaveInfoModel | undefined> {
    return Promise.resolve(this._recipientInfoData);
  }
}
