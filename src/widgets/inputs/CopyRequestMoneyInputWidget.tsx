import { CopyInputWidget, scanFieldLook, type CopyInputWidgetProps } from "./CopyInputWidget";

export type CopyRequestMoneyInputWidgetProps = Pick<
  CopyInputWidgetProps,
  "controller" | "onTap" | "onCheck" | "onEdited"
>;

/** The payer field of a money request: checked on the keyboard's "done" and on leaving the field. */
export function CopyRequestMoneyInputWidget(props: CopyRequestMoneyInputWidgetProps) {
  return <CopyInputWidget {...scanFieldLook} {...props} checkOn="both" />;
}
