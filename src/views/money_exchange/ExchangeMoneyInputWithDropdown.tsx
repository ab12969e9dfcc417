import { observer } from "mobx-react-lite";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { MoneyExchangeController } from "../../controller/money_exchange/MoneyExchangeController";
import { usePut } from "../../core/RouteContext";
import type { TextFieldController } from "../../core/TextFieldController";
import { LanguageController } from "../../language/LanguageController";
import { AmountWalletInput } from "../../widgets/inputs/AmountWalletInput";

const fromLabel = "applExchangeFrom";

export interface ExchangeMoneyInputWithDropdownProps {
  /** Translation keys; the label "applExchangeFrom" makes it the from side, any other the to side. */
  hint: string;
  label: string;
  controller: TextFieldController;
  wallet: MainUserWallet;
}

/** An amount field of the exchange: digits only, no filter, its side's wallet at its end (list uncapped). */
export const ExchangeMoneyInputWithDropdown = observer(function ExchangeMoneyInputWithDropdown({
  hint,
  label,
  controller,
  wallet,
}: ExchangeMoneyInputWithDropdownProps) {
  const exchange = usePut(MoneyExchangeController);
  const language = usePut(LanguageController);
  const from = label === fromLabel;
  return (
    <AmountWalletInput
      controller={controller}
      hint={language.getTranslation(hint)}
      label={label}
      wallet={wallet}
      wallets={exchange.walletList}
      onChanged={(text) => (from ? exchange.fromAmountEdited(text) : exchange.toAmountEdited(text))}
      onChosen={(chosen) => (from ? exchange.fromWalletChosen(chosen) : exchange.toWalletChosen(chosen))}
      keyboardType="number"
      listMaxScreenShare={1}
    />
  );
});
