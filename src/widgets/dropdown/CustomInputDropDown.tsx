import type { BillType } from "../../backend/model/bill_pay/BillPayInfoModel";
import { OutlinedDropDown } from "./OutlinedDropDown";

export interface CustomInputDropDownProps {
  selectedText: string;
  /** Only billers with a name: a payment finds its biller by it. */
  itemsList: readonly BillType[];
  onChanged: (billType: BillType) => void;
  label: string;
}

const nameOf = (billType: BillType): string => billType.name ?? "";

/** A drop-down of bill types, each listed by its name; the choice passes the whole record. */
export function CustomInputDropDown(props: CustomInputDropDownProps) {
  return <OutlinedDropDown {...props} labelOf={nameOf} />;
}
