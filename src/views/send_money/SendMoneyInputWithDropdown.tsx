import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import type { AnyTransferFlow } from "../../controller/send_money/TransferFlowController";
import type { TextFieldController } from "../../core/TextFieldController";
import { AmountWalletInput } from "../../widgets/inputs/AmountWalletInput";

export interface SendMoneyInputWithDropdownProps {
  /** The flow whose amounts and wallets this field edits. */
  flow: AnyTransferFlow;
  controller: TextFieldController;
  /** Shown as given ("0.00"). */
  hint: string;
  /** Translation key; "senderAmount" makes it the sending side, any other key the receiving side. */
  label: string;
  wallet: MainUserWallet;
  /** The wallet list's highest share of the screen; default 0.6. */
  listMaxScreenShare?: number;
}

export const sendingLabel = "senderAmount";

/** An amount field of a transfer with the wallet of its side in a box at its end; the field observes itself. */
export function SendMoneyInputWithDropdown({ flow: sendMoney, ...props }: SendMoneyInputWithDropdownProps) {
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
}
