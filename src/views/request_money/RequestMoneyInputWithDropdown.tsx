import { observer } from "mobx-react-lite";
import { RequestMoneyController } from "../../controller/request_money/RequestMoneyController";
import { usePut } from "../../core/RouteContext";
import type { TextFieldController } from "../../core/TextFieldController";
import { LanguageController } from "../../language/LanguageController";
import { AmountWalletInput } from "../../widgets/inputs/AmountWalletInput";

export interface RequestMoneyInputWithDropdownProps {
  controller: TextFieldController;
  /** Shown as given ("0.00"). */
  hint: string;
}

/** The requested amount with the selected wallet in a box at its end; the wallet list is at most half the screen. */
export const RequestMoneyInputWithDropdown = observer(function RequestMoneyInputWithDropdown({
  controller,
  hint,
}: RequestMoneyInputWithDropdownProps) {
  const request = usePut(RequestMoneyController);
  usePut(LanguageController);
  const wallet = request.selectedWallet;
  if (!wallet) return null;
  return (
    <AmountWalletInput
      controller={controller}
      hint={hint}
      label="amount"
      wallet={wallet}
      wallets={request.walletList}
      listMaxScreenShare={0.5}
      onChanged={(text) => request.amountEdited(text)}
      onChosen={(chosen) => request.walletChosen(chosen)}
    />
  );
});
