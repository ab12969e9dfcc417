import { observer } from "mobx-react-lite";
import type { TextFieldController } from "../../core/TextFieldController";
import type { Color } from "../../utils/colorToCss";
import { palette } from "../../utils/palette";
import { IconActionInput } from "./IconActionInput";

/** The look of a counterparty field: an e-mail or phone, with the QR scanner at its end. */
export const scanFieldLook = {
  hint: "enterEmailPhone",
  label: "phoneEmail",
  icon: "assets/icon/scan.svg",
  iconLabel: "scanQr",
} as const;

/** When a field's check runs: on leaving the field, on the keyboard's "done", or on both. */
export type CheckMoment = "blur" | "submit" | "both";

export interface CopyInputWidgetProps {
  controller: TextFieldController;
  /** Translation keys. */
  hint: string;
  label: string;
  /** Run by the end icon. */
  onTap: () => void;
  /** Asset path of the end icon. */
  icon: string;
  /** Accessible name of the end icon. */
  iconLabel: string;
  /** The icon's tint; null draws it in its own colours. */
  suffixColor?: Color | null;
  /** A value shown with its action only: no focus, no typing. */
  readOnly?: boolean;
  /** Checks the counterparty in the field; run only while the field holds text. */
  onCheck?: () => void;
  checkOn?: CheckMoment;
  /** Told of each edit, so that an earlier check can be made void. */
  onEdited?: (text: string) => void;
}

/** The other party of a transfer (or a code to copy), with an icon button at its end. */
export const CopyInputWidget = observer(function CopyInputWidget({
  controller,
  suffixColor = palette.white,
  onCheck,
  checkOn = "blur",
  onEdited,
  ...props
}: CopyInputWidgetProps) {
  const check =
    onCheck &&
    ((): void => {
      if (controller.text !== "") onCheck();
    });
  return (
    <IconActionInput
      {...props}
      controller={controller}
      suffixColor={suffixColor}
      onChanged={onEdited}
      onBlur={checkOn === "submit" ? undefined : check}
      onSubmitted={checkOn === "blur" ? undefined : check}
    />
  );
});
