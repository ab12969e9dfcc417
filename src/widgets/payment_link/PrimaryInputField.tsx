import { observer } from "mobx-react-lite";
import { useId, type ReactNode } from "react";
import type { TextFieldController } from "../../core/TextFieldController";
import { colorToCss } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { FieldLabelRow } from "../inputs/FieldLabelRow";
import { InputField } from "../inputs/InputField";
import type { KeyboardType } from "../inputs/keyboardType";
import { primaryInputRule } from "../inputs/requiredFieldRules";
import { headingStyle } from "../text_labels/headingStyle";
import { borderStyleLook, type BorderStyles } from "./BorderStyles";

export interface PrimaryInputFieldProps {
  /** Shown as given: the caller hands over a ready text. */
  label: string;
  /** Shown as given. */
  hint: string;
  controller: TextFieldController;
  readOnly?: boolean;
  /** A white fill behind the field. */
  filled?: boolean;
  suffix?: ReactNode;
  keyboardType?: KeyboardType;
  borderStyle: BorderStyles;
}

// Only an empty text fails, with the translated message; blanks pass.
const required = primaryInputRule(true);

/** The titled one-line field of the payment-link pages. */
export const PrimaryInputField = observer(function PrimaryInputField({
  label,
  hint,
  controller,
  readOnly = false,
  filled = false,
  suffix,
  keyboardType,
  borderStyle,
}: PrimaryInputFieldProps) {
  const labelId = useId();
  const fill = filled ? palette.white : undefined;
  const look = borderStyleLook(borderStyle, fill);
  // The field keeps the focus itself (the browser's focus), set by a tap and taken by submit or a tap outside.
  return (
    <FieldLabelRow
      id={labelId}
      label={<span style={{ ...headingStyle(4, { fontWeight: 700 }).toCss() }}>{label}</span>}
    >
      <div
        style={{
          borderRadius: look.radius,
          overflow: "hidden",
          background: fill === undefined ? undefined : colorToCss(fill),
          minHeight: Dimensions.inputBoxHeight,
        }}
      >
        <InputField
          controller={controller}
          hint={hint}
          look={look}
          validator={required}
          keyboardType={keyboardType}
          readOnly={readOnly}
          enterKeyHint="next"
          suffix={suffix}
          labelledBy={labelId}
        />
      </div>
    </FieldLabelRow>
  );
});
