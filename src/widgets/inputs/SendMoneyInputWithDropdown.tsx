import { observer } from "mobx-react-lite";
import { useId, useState } from "react";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { SendMoneyController } from "../../controller/send_money/SendMoneyController";
import { usePut } from "../../core/RouteContext";
import type { TextFieldController } from "../../core/TextFieldController";
import { LanguageController } from "../../language/LanguageController";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isTablet } from "../../utils/isTablet";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { WalletCodeDropdown } from "../dropdown/WalletCodeDropdown";
import { TitleHeading4Widget } from "../text_labels/TitleHeading4Widget";
import { DecimalTextInputFormatter } from "./DecimalTextInputFormatter";
import { FieldLabelRow } from "./FieldLabelRow";
import { outlinedLook } from "./fieldLook";
import { InputField } from "./InputField";
import { rawKeyRule } from "./requiredFieldRules";

export interface SendMoneyInputWithDropdownProps {
  controller: TextFieldController;
  /** Shown as given ("0.00"). */
  hint: string;
  /** Translation key; "senderAmount" makes it the sending side, any other key the receiving side. */
  label: string;
  wallet: MainUserWallet;
}

const sendingLabel = "senderAmount";

/** An amount field of a transfer with the wallet of its side in a box at its end. */
export const SendMoneyInputWithDropdown = observer(function SendMoneyInputWithDropdown({
  controller,
  hint,
  label,
  wallet,
}: SendMoneyInputWithDropdownProps) {
  const sendMoney = usePut(SendMoneyController);
  const language = usePut(LanguageController);
  const [formatters] = useState(() => [new DecimalTextInputFormatter()]);
  const labelId = useId();
  const sending = label === sendingLabel;
  const boxWidth = (isTablet(ScreenUtil.size) ? 6 : 7.5) * Dimensions.widthSize;
  return (
    <FieldLabelRow id={labelId} label={<TitleHeading4Widget text={label} fontWeight={600} />}>
      <InputField
        controller={controller}
        hint={hint}
        look={outlinedLook()}
        validator={rawKeyRule}
        keyboardType="decimal"
        inputFormatters={formatters}
        labelledBy={labelId}
        onChanged={(text) =>
          sending ? sendMoney.senderAmountEdited(text) : sendMoney.receiverAmountEdited(text)
        }
        suffix={
          <div
            style={{
              alignSelf: "stretch",
              flexShrink: 0,
              width: boxWidth,
              backgroundColor: colorToCss(CustomColor.primaryLightColor),
              borderStartEndRadius: Dimensions.radius,
              borderEndEndRadius: Dimensions.radius,
            }}
          >
            <WalletCodeDropdown
              wallets={sendMoney.walletList}
              chosen={wallet}
              label={`${language.getTranslation(label)} wallet`}
              onChosen={(chosen) =>
                sending ? sendMoney.senderWalletChosen(chosen) : sendMoney.receiverWalletChosen(chosen)
              }
            />
          </div>
        }
      />
    </FieldLabelRow>
  );
});
