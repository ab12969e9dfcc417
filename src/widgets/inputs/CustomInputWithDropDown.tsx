import { observer } from "mobx-react-lite";
import { useId, useState, type ReactElement } from "react";
import { usePut } from "../../core/RouteContext";
import type { TextFieldController } from "../../core/TextFieldController";
import { LanguageController } from "../../language/LanguageController";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { withOpacity } from "../../utils/withOpacity";
import { CodeDropdown } from "../dropdown/CodeDropdown";
import { CodeSuffixBox } from "../dropdown/CodeSuffixBox";
import { headingStyle } from "../text_labels/headingStyle";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";
import { DecimalTextInputFormatter } from "./DecimalTextInputFormatter";
import { FieldLabelRow } from "./FieldLabelRow";
import { InputField, type FieldLook } from "./InputField";
import { rawKeyRule } from "./requiredFieldRules";

export interface CustomInputWithDropDownProps<T> {
  /** The amount text; owned by the caller. */
  controller: TextFieldController;
  /** Translation key of the hint ("0.00"). */
  hint: string;
  /** Translation key of the title ("amount"). */
  label: string;
  maxLines?: number;
  /** The item the closed drop-down shows; owned by the caller, which sets it in `onDropChanged`. */
  selectedItem: T | null;
  /** Every edit that the decimal filter lets through, with the whole text. */
  onChanged: (text: string) => void;
  /** Every pick, also of the item already shown. */
  onDropChanged: (item: T) => void;
  itemsList: readonly T[];
  itemLabel: (item: T) => string;
}

function amountLook(): FieldLook {
  const primary = CustomColor.primaryLightColor;
  return {
    borderColor: withOpacity(primary, 0.2),
    focusedBorderColor: primary,
    borderWidth: 1,
    focusedBorderWidth: 2,
    errorBorderWidth: 2,
    radius: 0.5 * Dimensions.radius,
    height: Dimensions.inputBoxHeight,
    textStyle: headingStyle(3, {}),
    hintColor: withOpacity(isDarkTheme() ? palette.white : palette.darkGreyText, 0.2),
    cursorColor: primary,
  };
}

/**
 * The amount field of the card forms with the card-currency drop-down at its end. It keeps neither the
 * amount nor the choice: both belong to the caller, told of each edit and each pick.
 */
function CustomInputWithDropDownView<T>({
  controller,
  hint,
  label,
  maxLines = 1,
  selectedItem,
  onChanged,
  onDropChanged,
  itemsList,
  itemLabel,
}: CustomInputWithDropDownProps<T>) {
  const language = usePut(LanguageController);
  const [formatters] = useState(() => [new DecimalTextInputFormatter()]);
  const labelId = useId();
  return (
    <FieldLabelRow id={labelId} label={<TitleHeading4Widget text={label} fontWeight={600} />}>
      <InputField
        controller={controller}
        hint={language.getTranslation(hint)}
        look={amountLook()}
        validator={rawKeyRule}
        maxLines={maxLines}
        keyboardType="decimal"
        enterKeyHint="done"
        inputFormatters={formatters}
        labelledBy={labelId}
        onChanged={onChanged}
        suffix={
          <CodeSuffixBox radius={0.5 * Dimensions.radius}>
            <CodeDropdown
              items={itemsList}
              chosen={selectedItem}
              itemLabel={itemLabel}
              onChosen={onDropChanged}
              label={`${language.getTranslation(label)} currency`}
              marksChosen={false}
              fontWeight={500}
            />
          </CodeSuffixBox>
        }
      />
    </FieldLabelRow>
  );
}

export const CustomInputWithDropDown = observer(CustomInputWithDropDownView) as <T>(
  props: CustomInputWithDropDownProps<T>,
) => ReactElement;
