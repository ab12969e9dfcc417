import { observer } from "mobx-react-lite";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { MakePaymentController } from "../../controller/make_payment/MakePaymentController";
import { usePut } from "../../core/RouteContext";
import type { TextFieldController } from "../../core/TextFieldController";
import { AmountWalletInput } from "../../widgets/inputs/AmountWalletInput";
import { sendingLabel } from "../send_money/SendMoneyInputWithDropdown";

export interface MakePaymentInputWithDropdownProps {
  controller: TextFieldController;
  /** Shown as given ("0.00"). */
  hint: string;
  /** Translation key; "senderAmount" makes it the paying side, any other key the merchant's side. */
  label: string;
  wallet: MainUserWallet;
}

/** An amount field of a merchant payment with the wallet of its side in a box at its end. */
export const MakePaymentInputWithDropdown = observer(function MakePaymentInputWithDropdown(
  props: MakePaymentInputWithDropdownProps,
) {
  const payment = usePut(MakePaymentController);
  const sending = props.label === sendingLabel;
  return (
    <AmountWalletInput
      {...props}
      wallets={payment.walletList}
      onChanged={(text) => (sending ? payment.senderAmountEdited(text) : payment.receiverAmountEdited(text))}
      onChosen={(chosen) =>
        sending ? payment.senderWalletChosen(chosen) : payment.receiverWalletChosen(chosen)
      }
    />
  );
});
