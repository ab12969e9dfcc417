/*
 * Lays one real input over six drawn cells: the input takes focus, typing and pasting, and the
 * cells, hidden from assistive technology, only mirror the text. That text lives in the caller's
 * controller, so a change goes from the input through a digit filter into the controller and comes
 * back as a new render. Focus is the only state the component declares for itself; the validation
 * message comes from the surrounding form's hook.
 */
import { observer } from "mobx-react-lite";
import { useState, type ChangeEvent } from "react";
import type { TextFieldController } from "../../core/TextFieldController";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { readableTextColor } from "../../utils/readableTextColor";
import { useFormValidation } from "../inputs/Form";
import type { Validator } from "../inputs/requiredFieldRules";
import { headingStyle } from "../text_labels/headingStyle";
import "./OtpCodeInput.css";

export const otpLength = 6;
const errorColor = palette.failure;
const cellWidth = 40;
const cellHeight = 50;

export interface OtpCodeInputProps {
  controller: TextFieldController;
  /**
   * Gets the filtered digits, after the controller already holds them, and stays silent when an
   * edit changes nothing.
   */
  onChanged?: (text: string) => void;
  /** Runs when the form is validated and, from then on, at every change (never before a check). */
  validator?: Validator;
  /** Corner radius of the cells; default the shared radius. */
  radius?: number;
  /** Outline of the cells not yet filled; default the primary colour. */
  emptyCellColor?: Color;
  /** Accessible name of the field. */
  label?: string;
}

/** Six cells of one digit each, over one numeric field that takes the typing and the pasting. */
export const OtpCodeInput = observer(function OtpCodeInput({
  controller,
  onChanged,
  validator,
  radius = Dimensions.radius,
  emptyCellColor,
  label = "One-time code",
}: OtpCodeInputProps) {
  // The text is passed as a function, so a later check reads what the controller holds then, not
  // what it held at this render.
  const message = useFormValidation(validator, () => controller.text);
  const [focused, setFocused] = useState(false);
  const text = controller.text;
  const primary = CustomColor.primaryLightColor;

  const onChange = (event: ChangeEvent<HTMLInputElement>): void => {
    // Drops everything but 0 to 9 and then cuts to six, so "12a3" becomes "123". Filtering first
    // keeps stray characters from using up places.
    const next = event.currentTarget.value.replace(/\D/g, "").slice(0, otpLength);
    // Typing a letter after "12" gives "12" again; nothing is stored or reported, and the
    // controlled input falls back to the old value.
    if (next === text) return;
    controller.setText(next);
    onChanged?.(next);
  };

  const digit = headingStyle(2, {}).toCss();
  // The cell the next digit goes into: index 3 after three digits. With six digits the index would
  // be 6, past the end, so it is held at 5 and the last cell stays marked.
  const current = Math.min(text.length, otpLength - 1);
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {/* A code reads from left to right in every language. */}
      <div className="otp-input" dir="ltr">
        <input
          className="otp-input__field"
          value={text}
          inputMode="numeric"
          autoComplete="one-time-code"
          maxLength={otpLength}
          aria-label={label}
          aria-invalid={message !== null || undefined}
          onChange={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        <div className="otp-input__cells" aria-hidden="true">
          {Array.from({ length: otpLength }, (_, index) => {
            // Undefined for the cells past the end of the text, which is what marks a cell as
            // empty below.
            const char = text[index];
            // An error outranks everything and colours all six cells; next comes the caller's
            // colour for empty cells, and filled ones take the primary colour.
            const outline =
              message !== null ? errorColor : char === undefined && emptyCellColor ? emptyCellColor : primary;
            // The line is drawn as an inset shadow, so going from 1 to 2 pixels does not move the
            // cells.
            const width = focused && index === current ? 2 : 1;
            return (
              <div
                key={index}
                className="otp-input__cell"
                data-filled={char !== undefined}
                style={{
                  width: cellWidth,
                  height: cellHeight,
                  borderRadius: radius,
                  boxShadow: `inset 0 0 0 ${width}px ${colorToCss(outline)}`,
                }}
              >
                {char !== undefined && (
                  <span key={char} className="otp-input__char" style={digit}>
                    {char}
                  </span>
                )}
              </div>
            );
          })}
        </div>
      </div>
      {message ? (
        <span
          role="alert"
          style={{
            color: colorToCss(readableTextColor(errorColor)),
            fontSize: 12,
            padding: "6px 12px 0",
            fontFamily: "Inter",
          }}
        >
          {message}
        </span>
      ) : null}
    </div>
  );
});
