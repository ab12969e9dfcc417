import type { BillType } from "../../backend/model/bill_pay/BillPayInfoModel";
import { SelectedTextDropDown, type SelectedTextDropDownProps } from "./SelectedTextDropDown";

const nameOf = (billType: BillType): string => billType.name ?? "";

/** The drop-down of bill types (only named ones reach it), each listed by its name; a choice passes the record. */
export function CustomInputDropDown(props: SelectedTextDropDownProps<BillType> & { label: string }) {
  return <SelectedTextDropDown {...props} menuText={nameOf} heightShare={0.72} marksChoice={false} />;
}
