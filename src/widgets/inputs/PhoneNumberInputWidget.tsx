import type { IObservableValue } from "mobx";
import { observer } from "mobx-react-lite";
import { useId, useRef, useState } from "react";
import type { TextFieldController } from "../../core/TextFieldController";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { readableTextColor } from "../../utils/readableTextColor";
import { horizontalSpace } from "../../utils/size";
import { withOpacity } from "../../utils/withOpacity";
import { TitleHeading3Widget } from "../text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";
import { TitleHeading5Widget } from "../text_labels/TitleHeading5Widget";
import { FieldLabelRow } from "./FieldLabelRow";
import { outlinedLook } from "./fieldLook";
import { InputField } from "./InputField";
import type { KeyboardType } from "./keyboardType";
import { phoneNumberRule } from "./requiredFieldRules";

export interface PhoneNumberInputWidgetProps {
  controller: TextFieldController;
  /** Translation key of the hint. */
  hint: string;
  /** Translation key of the label. */
  label: string;
  /** Shown after the label; empty when there is none. */
  optionalLabel?: string;
  /** The chosen country's dial code ("+1"), owned by the caller; the country picker beside it writes it. */
  dialCode: Pick<IObservableValue<string>, "get">;
  /** Makes the dial code a button (a country list of the caller's). */
  onDialCodeTap?: () => void;
  onChanged?: (text: string) => void;
  /** The keyboard's action button. */
  onSubmitted?: () => void;
  /** A tap outside the focused field (not the keyboard's action button). */
  onTapOutside?: () => void;
  isRequired: boolean;
  readOnly?: boolean;
  keyboardType?: KeyboardType;
}

/** A phone number field that shows the current dial code in front of the number. */
export const PhoneNumberInputWidget = observer(function PhoneNumberInputWidget({
  controller,
  hint,
  label,
  optionalLabel = "",
  dialCode,
  isRequired,
  readOnly = false,
  keyboardType,
  onDialCodeTap,
  onChanged,
  onSubmitted,
  onTapOutside,
}: PhoneNumberInputWidgetProps) {
  const [language] = useState(() => registry.put(LanguageController));
  // The action button and a tap on the dial code also take the focus away; those blurs are no tap outside.
  const letGo = useRef(false);
  const labelId = useId();
  const primary = CustomColor.primaryLightColor;
  const labelRow = (
    <>
      <TitleHeading4Widget text={label} fontWeight={600} />
      {horizontalSpace(0.5 * Dimensions.widthSize)}
      <TitleHeading5Widget
        text={optionalLabel}
        fontWeight={600}
        color={readableTextColor(withOpacity(primary, 0.8))}
      />
    </>
  );
  const prefix = (
    <div style={{ display: "flex", alignItems: "center", flexShrink: 0 }}>
      {onDialCodeTap ? (
        <button
          type="button"
          aria-haspopup="dialog"
          aria-label={`Country code ${dialCode.get()}`}
          onMouseDown={(event) => event.preventDefault()}
          onClick={(event) => {
            // Not a tap on the field's box, which would take the focus back.
            event.stopPropagation();
            // The field lets go before the list opens, without asking about the number it holds.
            const field = document.querySelector(`[aria-labelledby="${labelId}"]`);
            if (field instanceof HTMLElement && document.activeElement === field) {
              letGo.current = true;
              field.blur();
            }
            onDialCodeTap();
          }}
          style={{ background: "transparent", border: "none", padding: 0, cursor: "pointer" }}
        >
          <TitleHeading3Widget text={dialCode.get()} ltr />
        </button>
      ) : (
        <TitleHeading3Widget text={dialCode.get()} ltr />
      )}
      {horizontalSpace(8)}
      <div
        aria-hidden="true"
        style={{
          width: 1.6,
          height: 2 * Dimensions.heightSize,
          backgroundColor: colorToCss(withOpacity(primary, 0.4)),
        }}
      />
      {horizontalSpace(Dimensions.widthSize)}
    </div>
  );
  return (
    <FieldLabelRow id={labelId} label={labelRow}>
      <InputField
        controller={controller}
        hint={language.getTranslation(hint)}
        look={outlinedLook()}
        validator={phoneNumberRule(isRequired)}
        readOnly={readOnly}
        keyboardType={keyboardType}
        prefix={prefix}
        onChanged={onChanged}
        enterKeyHint={onSubmitted ? "done" : undefined}
        onSubmitted={() => {
          letGo.current = true;
          onSubmitted?.();
        }}
        onBlur={() => {
          if (!letGo.current) onTapOutside?.();
          letGo.current = false;
        }}
        ltr
        labelledBy={labelId}
      />
    </FieldLabelRow>
  );
});
