import { OutlinedDropDown } from "./OutlinedDropDown";

export interface InputDropDownProps {
  selectedText: string;
  itemsList: readonly string[];
  onChanged: (text: string) => void;
  label: string;
}

const asIs = (text: string): string => text;

/** A drop-down of plain texts; the caller's callback decides what a choice changes. */
export function InputDropDown(props: InputDropDownProps) {
  return <OutlinedDropDown {...props} labelOf={asIs} />;
}
