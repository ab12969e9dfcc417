/*
 * Renders a labelled amount entry with the currency shown in a fixed box at its end. Typed text
 * goes through a decimal formatter whose precision comes from the caller or, failing that, from
 * the formatter's own default, and is checked by the raw-key rule. The text lives in the caller's
 * controller, and edits are reported through the callback. The generated id ties the label row to
 * the input, so both must receive the same value.
 */
import { observer } from "mobx-react-lite";
import { useId, useMemo } from "react";
import type { TextFieldController } from "../../core/TextFieldController";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isTablet } from "../../utils/isTablet";
import { palette } from "../../utils/palette";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { TitleHeading3Widget } from "../text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";
import { DecimalTextInputFormatter } from "./DecimalTextInputFormatter";
import { FieldLabelRow } from "./FieldLabelRow";
import { outlinedLook } from "./fieldLook";
import { InputField } from "./InputField";
import { rawKeyRule } from "./requiredFieldRules";

export interface InputWithTextProps {
  controller: TextFieldController;
  /** Translation key of the label. */
  label: string;
  /** The currency code shown in the box at the field's end. */
  currency: string;
  onChanged: (text: string) => void;
  /** The decimals the currency takes; without it, the stored crypto precision. */
  precision?: number;
}

/** The amount field: decimal keyboard, the amount formatter, and a currency box at its end. */
export const InputWithText = observer(function InputWithText({
  controller,
  label,
  currency,
  onChanged,
  precision,
}: InputWithTextProps) {
  const labelId = useId();
  // The list is rebuilt only when the precision changes, so ordinary renders hand the field the
  // same formatter. The test is against undefined, so a precision of 0 still counts as given and
  // does not fall back to the default.
  const amountFormatters = useMemo(
    () => [
      precision === undefined
        ? new DecimalTextInputFormatter()
        : new DecimalTextInputFormatter(() => precision),
    ],
    [precision],
  );
  // Tablets get fewer width units than phones: with a widthSize of 10 the box is 60 wide on a
  // tablet and 75 otherwise.
  const boxWidth = (isTablet(ScreenUtil.size) ? 6 : 7.5) * Dimensions.widthSize;
  const corner = 0.5 * Dimensions.radius;
  const currencyBox = (
    <div
      data-currency-box=""
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        flexShrink: 0,
        width: boxWidth,
        height: Dimensions.inputBoxHeight,
        backgroundColor: colorToCss(CustomColor.primaryLightColor),
        borderTopRightRadius: corner,
        borderBottomRightRadius: corner,
      }}
    >
      <TitleHeading3Widget text={currency} color={palette.white} maxLines={1} />
    </div>
  );
  return (
    <FieldLabelRow id={labelId} label={<TitleHeading4Widget text={label} fontWeight={600} />}>
      <InputField
        controller={controller}
        hint="0.00"
        look={outlinedLook()}
        validator={rawKeyRule}
        keyboardType="decimal"
        inputFormatters={amountFormatters}
        onChanged={onChanged}
        enterKeyHint="next"
        suffix={currencyBox}
        labelledBy={labelId}
      />
    </FieldLabelRow>
  );
});
