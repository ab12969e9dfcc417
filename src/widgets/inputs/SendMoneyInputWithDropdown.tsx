import { observer } from "mobx-react-lite";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { SendMoneyController } from "../../controller/send_money/SendMoneyController";
import { usePut } from "../../core/RouteContext";
import type { TextFieldController } from "../../core/TextFieldController";
import { AmountWalletInput } from "./AmountWalletInput";

export interface SendMoneyInputWithDropdownProps {
  controller: TextFieldController;
  /** Shown as given ("0.00"). */
  hint: string;
  /** Translation key; "senderAmount" makes it the sending side, any other key the receiving side. */
  label: string;
  wallet: MainUserWallet;
}

export const sendingLabel = "senderAmount";

/** An amount field of a transfer with the wallet of its side in a box at its end. */
export const SendMoneyInputWithDropdown = observer(function SendMoneyInputWithDropdown(
  props: SendMoneyInputWithDropdownProps,
) {
  const sendMoney = usePut(SendMoneyController);
  const sending = props.label === sendingLabel;
  return (
    <AmountWalletInput
      {...props}
      wallets={sendMoney.walletList}
      onChanged={(text) =>
        sending ? sendMoney.senderAmountEdited(text) : sendMoney.receiverAmountEdited(text)
      }
      onChosen={(chosen) =>
        sending ? sendMoney.senderWalletChosen(chosen) : sendMoney.receiverWalletChosen(chosen)
      }
    />
  );
});
