/*
 * Draws the amount form shared by card creation and card funding. Two controllers feed it: the
 * card controller holds the amount, currency, wallet and figures, and the add-fund controller
 * supplies that card controller and the loading flag. Edits and picks go to the card controller,
 * whose new values come back through the fee and limit texts. The widget sends nothing itself;
 * submitting is left to the caller.
 */
import { observer } from "mobx-react-lite";
import { AddFundController } from "../../../controller/virtual_card/AddFundController";
import { usePut } from "../../../core/RouteContext";
import { Dimensions } from "../../../utils/Dimensions";
import { verticalSpace } from "../../../utils/size";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { noItemText } from "../../../widgets/dropdown/CodeDropdown";
import { CustomDropDown } from "../../../widgets/dropdown/CustomDropDown";
import { CustomInputWithDropDown } from "../../../widgets/inputs/CustomInputWithDropDown";
import { LimitWidget } from "../../../widgets/limit/LimitWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { feeText, limitText } from "../cardAmountTexts";

/** The card amount form: amount with the card currency, the paying wallet, fee and limit, the button. */
export const AddFundCustomAmountWidget = observer(function AddFundCustomAmountWidget({
  title,
  onSubmit,
}: {
  /** Translation key of the button ("createCard" or "addFund"). */
  title: string;
  /**
   * Called only while the card controller's canSubmit holds, so the caller need not check the form
   * again.
   */
  onSubmit: () => void;
}) {
  const addFund = usePut(AddFundController);
  const card = addFund.virtualCardController;
  // While addFund.isLoading is true the indicator replaces the button, so the form cannot be
  // submitted a second time from here.
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <CustomInputWithDropDown
        controller={card.amountController}
        hint="0.00"
        label="amount"
        selectedItem={card.selectedCardCurrency}
        itemsList={card.cardCurrencyList}
        itemLabel={(currency) => currency.code}
        onChanged={(text) => card.amountEdited(text)}
        onDropChanged={(currency) => card.cardCurrencyChosen(currency)}
      />
      {verticalSpace(Dimensions.marginBetweenInputBox)}
      <CustomDropDown
        items={card.walletsList}
        hint={card.selectedWallet?.title ?? noItemText}
        label="applFromWallet"
        onChanged={(wallet) => card.walletChosen(wallet)}
      />
      <div data-testid="card-fee-lines">
        <LimitWidget fee={feeText(card)} limit={limitText(card)} showLimit />
      </div>
      {verticalSpace(Dimensions.marginSizeVertical)}
      {addFund.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title={title}
          isInactive={!card.canSubmit}
          onPressed={() => {
            // isInactive reflects the last render, whereas this reads canSubmit at the moment of
            // the press.
            if (card.canSubmit) onSubmit();
          }}
        />
      )}
    </div>
  );
});
