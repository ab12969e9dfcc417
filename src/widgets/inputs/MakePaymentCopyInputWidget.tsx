import { CopyInputWidget, scanFieldLook, type CopyInputWidgetProps } from "./CopyInputWidget";

export type MakePaymentCopyInputWidgetProps = Pick<
  CopyInputWidgetProps,
  "controller" | "onTap" | "onCheck" | "onEdited" | "suffixColor"
>;

/** The merchant field: checked when the keyboard's "done" is pressed, never on a tap outside. */
export function MakePaymentCopyInputWidget(props: MakePaymentCopyInputWidgetProps) {
  return <CopyInputWidget {...scanFieldLook} {...props} checkOn="submit" />;
}
