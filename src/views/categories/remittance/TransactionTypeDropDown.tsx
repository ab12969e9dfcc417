import type { TransactionType } from "../../../backend/model/recipient_models/RecipientSaveInfoModel";
import {
  SelectedTextDropDown,
  type SelectedTextDropDownProps,
} from "../../../widgets/dropdown/SelectedTextDropDown";
import { recipientDropDownLook } from "./recipientDropDownLook";

/** A recipient's transaction type, listed by its label; the box shows the form's text. */
export function TransactionTypeDropDown(
  props: SelectedTextDropDownProps<TransactionType> & { label: string },
) {
  return <SelectedTextDropDown {...props} {...recipientDropDownLook} menuText={(type) => type.label_name} />;
}
