import type { Bank } from "../../../backend/model/recipient_models/RecipientSaveInfoModel";
import {
  SelectedTextDropDown,
  type SelectedTextDropDownProps,
} from "../../../widgets/dropdown/SelectedTextDropDown";
import { recipientDropDownLook } from "./recipientDropDownLook";

/** A recipient's bank or cash-pickup point, listed by its name; the box shows the form's text. */
export function ReceiverBankDropDown(props: SelectedTextDropDownProps<Bank> & { label: string }) {
  return <SelectedTextDropDown {...props} {...recipientDropDownLook} menuText={(bank) => bank.name} />;
}
