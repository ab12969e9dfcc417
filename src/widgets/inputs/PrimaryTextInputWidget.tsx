/*
 * Renders a labelled entry that takes its colours from the current theme and builds its own look
 * instead of using the shared outlined one. The caller picks the keyboard and may add icons at
 * either end; giving a number of decimals also turns on amount formatting. The label key serves
 * twice, as the heading and as the second half of the hint. Text is held by the caller's
 * controller and checked by a rule that is built with the language controller.
 */
import { observer } from "mobx-react-lite";
import { useId, useMemo, type ReactNode } from "react";
import type { TextFieldController } from "../../core/TextFieldController";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { Themes } from "../../utils/Themes";
import { withOpacity } from "../../utils/withOpacity";
import { headingStyle } from "../text_labels/headingStyle";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";
import { DecimalTextInputFormatter } from "./DecimalTextInputFormatter";
import { FieldLabelRow } from "./FieldLabelRow";
import { InputField, type FieldLook } from "./InputField";
import type { KeyboardType } from "./keyboardType";
import { primaryTextInputRule } from "./requiredFieldRules";

export interface PrimaryTextInputWidgetProps {
  controller: TextFieldController;
  /** Translation key of the label; the hint reads "Enter" and the label. */
  label: string;
  /**
   * Extract keeps only those names that are also members of KeyboardType, so a name removed or
   * renamed there drops out here without an error on this line.
   */
  keyboardType: Extract<KeyboardType, "number" | "decimal" | "phone" | "emailAddress" | "text">;
  onChanged?: (text: string) => void;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  /** Makes it an amount field with this many decimals at most. */
  amountPrecision?: number;
}

/** A plain labelled field in the theme's primary colour, thin-bordered. */
export const PrimaryTextInputWidget = observer(function PrimaryTextInputWidget({
  controller,
  label,
  keyboardType,
  onChanged,
  prefixIcon,
  suffixIcon,
  amountPrecision,
}: PrimaryTextInputWidgetProps) {
  const language = registry.put(LanguageController);
  const labelId = useId();
  // Without a precision the list is empty and text passes unformatted; 0 counts as given and
  // yields a formatter. The callback closes over the precision, so the memo must depend on it or
  // the formatter would keep using the old number.
  const formatters = useMemo(
    () => (amountPrecision === undefined ? [] : [new DecimalTextInputFormatter(() => amountPrecision)]),
    [amountPrecision],
  );
  const primary = Themes.current.primaryColor;
  // Focus is shown by the same hue at full strength instead of 0.2 opacity, and by a border that
  // grows from 1 to 1.2.
  const look: FieldLook = {
    borderColor: withOpacity(primary, 0.2),
    focusedBorderColor: primary,
    borderWidth: 1,
    focusedBorderWidth: 1.2,
    errorBorderWidth: 1,
    radius: Dimensions.radius,
    height: Dimensions.inputBoxHeight,
    textStyle: headingStyle(4, {}),
    hintColor: withOpacity(isDarkTheme() ? palette.white : palette.lightHeadingText, 0.4),
    cursorColor: primary,
  };
  // The hint stays blank while translations load, so raw keys do not flash up. Afterwards two
  // translations are joined by a space: "Enter" and "Email" give "Enter Email".
  const hint = language.isLoading
    ? ""
    : `${language.getTranslation("applenter")} ${language.getTranslation(label)}`;
  return (
    <FieldLabelRow id={labelId} label={<TitleHeading4Widget text={label} />}>
      <InputField
        controller={controller}
        hint={hint}
        look={look}
        validator={primaryTextInputRule(language)}
        keyboardType={keyboardType}
        inputFormatters={formatters}
        onChanged={onChanged}
        prefix={prefixIcon}
        suffix={suffixIcon}
        labelledBy={labelId}
      />
    </FieldLabelRow>
  );
});
