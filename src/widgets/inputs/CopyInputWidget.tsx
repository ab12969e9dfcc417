import { observer } from "mobx-react-lite";
import { useId } from "react";
import { SendMoneyController } from "../../controller/send_money/SendMoneyController";
import { usePut } from "../../core/RouteContext";
import type { TextFieldController } from "../../core/TextFieldController";
import { LanguageController } from "../../language/LanguageController";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { CustomImageWidget } from "../others/CustomImageWidget";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";
import { FieldLabelRow } from "./FieldLabelRow";
import { outlinedLook } from "./fieldLook";
import { InputField } from "./InputField";
import { passwordRule } from "./requiredFieldRules";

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
  suffixColor?: Color;
}

/**
 * The receiver field of a transfer, with an icon button at its end. Leaving the field with text in it
 * checks the send-money receiver; an edit makes an earlier check void.
 */
export const CopyInputWidget = observer(function CopyInputWidget({
  controller,
  hint,
  label,
  onTap,
  icon,
  iconLabel,
  suffixColor = palette.white,
}: CopyInputWidgetProps) {
  const sendMoney = usePut(SendMoneyController);
  const language = usePut(LanguageController);
  const labelId = useId();
  const ownsReceiver = controller === sendMoney.credentialsController;
  const circle = 0.7 * Dimensions.inputBoxHeight;
  return (
    <FieldLabelRow id={labelId} label={<TitleHeading4Widget text={label} fontWeight={600} />}>
      <InputField
        controller={controller}
        hint={language.getTranslation(hint)}
        look={outlinedLook()}
        validator={passwordRule(language)}
        keyboardType="emailAddress"
        labelledBy={labelId}
        onChanged={(text) => {
          if (ownsReceiver) sendMoney.credentialsEdited(text);
        }}
        onBlur={() => {
          if (sendMoney.credentialsController.text !== "") void sendMoney.getCheckUserExistDate();
        }}
        suffix={
          <button
            type="button"
            aria-label={language.getTranslation(iconLabel)}
            onClick={(event) => {
              event.stopPropagation();
              onTap();
            }}
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              flexShrink: 0,
              width: circle,
              height: circle,
              marginInline: 0.15 * Dimensions.inputBoxHeight,
              borderRadius: "50%",
              border: "none",
              cursor: "pointer",
              backgroundColor: colorToCss(CustomColor.primaryLightColor),
            }}
          >
            <CustomImageWidget path={icon} width={0.45 * circle} height={0.45 * circle} color={suffixColor} />
          </button>
        }
      />
    </FieldLabelRow>
  );
});
