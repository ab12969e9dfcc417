import {
  recipientName,
  type RecipientInfo,
} from "../../backend/model/remittance/RemittanceGetRecipientModel";
import { SelectedTextDropDown, type SelectedTextDropDownProps } from "../dropdown/SelectedTextDropDown";

/** A saved recipient of the chosen country and method, listed by first and last name. */
export function RecipientDropDown(props: SelectedTextDropDownProps<RecipientInfo> & { label: string }) {
  return <SelectedTextDropDown {...props} menuText={recipientName} heightShare={0.72} />;
}
