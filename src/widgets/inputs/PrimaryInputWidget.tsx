import { observer } from "mobx-react-lite";
import { useId, useState, type ReactNode } from "react";
import type { TextFieldController } from "../../core/TextFieldController";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { readableTextColor } from "../../utils/readableTextColor";
import { horizontalSpace } from "../../utils/size";
import { withOpacity } from "../../utils/withOpacity";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";
import { FieldLabelRow } from "./FieldLabelRow";
import { outlinedLook } from "./fieldLook";
import { InputField } from "./InputField";
import type { KeyboardType } from "./keyboardType";
import { primaryInputRule, type Validator } from "./requiredFieldRules";
import type { TextInputFormatter } from "./TextInputFormatter";

export interface PrimaryInputWidgetProps {
  /** Owned by the caller's controller. */
  controller: TextFieldController;
  /** Translation key of the hint. */
  hint: string;
  /** Translation key of the label; empty: no label row. */
  label: string;
  /** Shown right after the label, such as a note that marks a required server field. */
  optionalLabel?: string;
  isRequired: boolean;
  /** Replaces the required check: a field with its own rule for what it accepts. */
  validator?: Validator;
  /** White borders and a white label, for a field on a dark card. */
  onDarkSurface?: boolean;
  /** 1 for a one-line field; 5 for remarks and descriptions. */
  maxLines?: number;
  keyboardType?: KeyboardType;
  inputFormatters?: readonly TextInputFormatter[];
  onChanged?: (text: string) => void;
  readOnly?: boolean;
  /** At the field's end: a currency box, a copy button, a drop-down. */
  suffixIcon?: ReactNode;
}

/** The labelled text field of every form. */
export const PrimaryInputWidget = observer(function PrimaryInputWidget({
  controller,
  hint,
  label,
  optionalLabel = "",
  isRequired,
  validator,
  onDarkSurface = false,
  maxLines = 1,
  keyboardType,
  inputFormatters,
  onChanged,
  readOnly = false,
  suffixIcon,
}: PrimaryInputWidgetProps) {
  const [language] = useState(() => registry.put(LanguageController));
  const labelId = useId();
  const hasLabel = label !== "";
  const labelRow = hasLabel ? (
    <>
      <TitleHeading4Widget
        text={label}
        fontWeight={onDarkSurface ? 400 : 600}
        // Half-white does not read on the primary-coloured panels; white does.
        color={onDarkSurface ? palette.white : undefined}
      />
      {horizontalSpace(0.5 * Dimensions.widthSize)}
      <TitleHeading4Widget
        text={optionalLabel}
        fontWeight={600}
        color={readableTextColor(withOpacity(CustomColor.primaryLightColor, 0.8))}
      />
    </>
  ) : null;
  return (
    <FieldLabelRow id={labelId} label={labelRow}>
      <InputField
        controller={controller}
        hint={language.getTranslation(hint)}
        look={outlinedLook(onDarkSurface)}
        validator={validator ?? primaryInputRule(isRequired)}
        maxLines={maxLines}
        keyboardType={keyboardType}
        inputFormatters={inputFormatters}
        onChanged={onChanged}
        readOnly={readOnly}
        enterKeyHint="next"
        suffix={suffixIcon}
        labelledBy={hasLabel ? labelId : undefined}
      />
    </FieldLabelRow>
  );
});
