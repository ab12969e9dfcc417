import type { TextFieldController } from "../../core/TextFieldController";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { OtpCodeInput } from "./OtpCodeInput";

export interface OtpInputTextFieldWidgetProps {
  /** Read by the screen when the user submits; the input itself checks nothing. */
  controller: TextFieldController;
}

/** The six-cell code input with tighter corners and dark grey cells until they fill. */
export function OtpInputTextFieldWidget({ controller }: OtpInputTextFieldWidgetProps) {
  return (
    <OtpCodeInput
      controller={controller}
      radius={Dimensions.radius / 2}
      emptyCellColor={palette.darkGreyText}
    />
  );
}
