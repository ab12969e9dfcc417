import { observer } from "mobx-react-lite";
import { AddFundController } from "../../../controller/virtual_card/AddFundController";
import { usePut } from "../../../core/RouteContext";
import { Dimensions } from "../../../utils/Dimensions";
import { verticalSpace } from "../../../utils/size";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { CardAmountInput, CardFeeLines, PayingWallet } from "../CardAmountParts";

/** The card amount form: amount with the card currency, the paying wallet, fee and limit, the button. */
export const AddFundCustomAmountWidget = observer(function AddFundCustomAmountWidget({
  title,
  onSubmit,
}: {
  /** Translation key of the button ("createCard" or "addFund"). */
  title: string;
  onSubmit: () => void;
}) {
  const addFund = usePut(AddFundController);
  const card = addFund.virtualCardController;
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <CardAmountInput form={card} />
      {verticalSpace(Dimensions.marginBetweenInputBox)}
      <PayingWallet form={card} />
      <CardFeeLines form={card} />
      {verticalSpace(Dimensions.marginSizeVertical)}
      {addFund.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title={title}
          isInactive={!card.canSubmit}
          onPressed={() => {
            if (card.canSubmit) onSubmit();
          }}
        />
      )}
    </div>
  );
});
