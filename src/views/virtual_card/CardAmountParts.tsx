import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import type { CardAmountForm } from "../../controller/virtual_card/cardAmountFigures";
import { noItemText } from "../../widgets/dropdown/CodeDropdown";
import { CustomDropDown } from "../../widgets/dropdown/CustomDropDown";
import { CustomInputWithDropDown } from "../../widgets/inputs/CustomInputWithDropDown";
import { LimitWidget } from "../../widgets/limit/LimitWidget";
import { feeText, limitText } from "./cardAmountTexts";

type Currency = { readonly code: string; readonly rate: number };

function CardAmountInputView<T extends Currency>({ form }: { form: CardAmountForm<T> }) {
  return (
    <CustomInputWithDropDown
      controller={form.amountController}
      hint="0.00"
      label="amount"
      selectedItem={form.selectedCardCurrency}
      itemsList={form.cardCurrencyList}
      itemLabel={(currency) => currency.code}
      onChanged={(text) => form.amountEdited(text)}
      onDropChanged={(currency) => form.cardCurrencyChosen(currency)}
    />
  );
}

/** The amount with the card-currency drop-down; an edit and a pick recompute the figures. */
export const CardAmountInput = observer(CardAmountInputView) as <T extends Currency>(props: {
  form: CardAmountForm<T>;
}) => ReactElement;

function PayingWalletView<T extends Currency>({ form }: { form: CardAmountForm<T> }) {
  return (
    <CustomDropDown
      items={form.walletsList}
      hint={form.selectedWallet?.title ?? noItemText}
      label="applFromWallet"
      onChanged={(wallet) => form.walletChosen(wallet)}
    />
  );
}

/** The paying wallet; a pick changes the fee's code at once and its figure at the next edit. */
export const PayingWallet = observer(PayingWalletView) as <T extends Currency>(props: {
  form: CardAmountForm<T>;
}) => ReactElement;

function CardFeeLinesView<T extends Currency>({ form }: { form: CardAmountForm<T> }) {
  return (
    <div data-testid="card-fee-lines">
      <LimitWidget fee={feeText(form)} limit={limitText(form)} showLimit />
    </div>
  );
}

/** The fee and limit lines of a card amount form. */
export const CardFeeLines = observer(CardFeeLinesView) as <T extends Currency>(props: {
  form: CardAmountForm<T>;
}) => ReactElement;
