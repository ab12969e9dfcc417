/*
 * Lists receiving methods by passing the caller's props to the shared drop-down; the menu text and
 * height share come after the spread, so they win.
 */
import type { TransactionType } from "../../backend/model/remittance/RemittanceInfoModel";
import { SelectedTextDropDown, type SelectedTextDropDownProps } from "../dropdown/SelectedTextDropDown";

/** A receiving method, listed by its label. */
export function ReceivingMethodDropDown(
  props: SelectedTextDropDownProps<TransactionType> & { label: string },
) {
  return <SelectedTextDropDown {...props} menuText={(method) => method.label_name} heightShare={0.72} />;
}
