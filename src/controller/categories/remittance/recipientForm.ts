import type {
  Bank,
  ReceiverCountry,
  TransactionType,
} from "../../../backend/model/recipient_models/RecipientSaveInfoModel";
import type { RecipientContactHead, RecipientContactTail } from "../../../backend/services/ApiServices";
import { CustomSnackBar } from "../../../backend/utils/CustomSnackBar";
import type { TextFieldController } from "../../../core/TextFieldController";

export const selectTransactionTypeMessage = "Please Select A Transaction Type";
export const selectCountryMessage = "Please Select A Country";

/** What the add and the edit form both hold: the recipient's texts and the four choices. */
export interface RecipientFormFields {
  readonly firstNameController: TextFieldController;
  readonly lastNameController: TextFieldController;
  readonly addressController: TextFieldController;
  readonly stateController: TextFieldController;
  readonly cityController: TextFieldController;
  readonly zipCodeController: TextFieldController;
  readonly mobileController: TextFieldController;
  readonly emailController: TextFieldController;
  readonly accountNumberController: TextFieldController;
  readonly transactionType: TransactionType | undefined;
  readonly receiverCountry: ReceiverCountry | undefined;
  readonly receiverBank: Bank | undefined;
  readonly pickupPoint: Bank | undefined;
}

/** The sections a type shows; the types are known by position and compared by label. */
export interface RecipientSections {
  /** Account number and bank: the first type's label. */
  account: boolean;
  /** Cash-pickup point: the third type's label. */
  pickup: boolean;
}

export function recipientSections(
  selectedTypeLabel: string,
  types: readonly TransactionType[] | undefined,
): RecipientSections {
  const labelAt = (index: number): string | undefined => types?.[index]?.label_name;
  return { account: selectedTypeLabel === labelAt(0), pickup: selectedTypeLabel === labelAt(2) };
}

/** The two choices every recipient needs. */
export interface RecipientChoices {
  type: TransactionType;
  country: ReceiverCountry;
}

/** The type and country, or null after the snackbar has said which one is missing (nothing is sent then). */
export function requiredChoices(form: RecipientFormFields): RecipientChoices | null {
  const { transactionType: type, receiverCountry: country } = form;
  if (!type) CustomSnackBar.error(selectTransactionTypeMessage);
  else if (!country) CustomSnackBar.error(selectCountryMessage);
  else return { type, country };
  return null;
}

export function contactHead(
  form: RecipientFormFields,
  { type, country }: RecipientChoices,
  mobileCode: string,
): RecipientContactHead {
  return {
    transaction_type: type.field_name,
    country: country.id,
    firstname: form.firstNameController.text,
    lastname: form.lastNameController.text,
    mobile_code: mobileCode,
    mobile: form.mobileController.text,
  };
}

/** A bank or pickup point that was never listed goes as "". */
export function contactTail(form: RecipientFormFields): RecipientContactTail {
  return {
    city: form.cityController.text,
    address: form.addressController.text,
    zip: form.zipCodeController.text,
    state: form.stateController.text,
    bank: form.receiverBank?.alias ?? "",
    cash_pickup: form.pickupPoint?.alias ?? "",
    account_number: form.accountNumberController.text,
  };
}
