import { SelectedTextDropDown, type SelectedTextDropDownProps } from "./SelectedTextDropDown";

const asIs = (text: string): string => text;

/**
 * A form's drop-down of plain texts without state of its own: the box shows the caller's text, the menu (at
 * most half the screen high) marks no entry, and the caller's callback decides what a choice changes.
 */
export function InputDropDown(props: SelectedTextDropDownProps<string> & { label: string }) {
  return <SelectedTextDropDown {...props} menuText={asIs} heightShare={0.72} marksChoice={false} />;
}
