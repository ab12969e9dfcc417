/*
 * Shows the pending trade's terms as an amount card and information rows, with a confirm button
 * that submits them. The texts are derived from the TradeController on render, and the button
 * calls tradeSubmitApi on that same controller. While the submit runs, a spinner takes the
 * button's place, so it can't be pressed a second time.
 */
import { observer } from "mobx-react-lite";
import { Dimensions } from "../../../../utils/Dimensions";
import { verticalSpace } from "../../../../utils/size";
import { PrimaryButton } from "../../../../widgets/buttons/PrimaryButton";
import { AmountInformationCard } from "../../../../widgets/limit/AmountInformation";
import { PreviewAmountCard } from "../../../../widgets/limit/PreviewAmount";
import { CustomLoadingAPI } from "../../../../widgets/loading/CustomLoadingAPI";
import type { TradeController } from "../controller/TradeController";
import { tradePreviewTexts } from "../widget/tradeFormTexts";
import { hasTradeTerms, TradeFlowPage } from "./TradeFlowPage";
import { ScrollingBody } from "../../../../widgets/others/ScrollingBody";

const PreviewBody = observer(function PreviewBody({ controller }: { controller: TradeController }) {
  // Derived anew on each render; as this component is an observer, a change to the observable
  // terms read here redraws both cards.
  const { amount, rows } = tradePreviewTexts(controller);
  return (
    <ScrollingBody>
      <PreviewAmountCard amount={amount} />
      <AmountInformationCard rows={rows} />
      {verticalSpace(Dimensions.marginSizeVertical)}
      {controller.isSubmitLoading ? (
        <CustomLoadingAPI />
      ) : (
        // Dimmed once this pass's trade exists, or for terms with no known fee: a press then sends nothing.
        <PrimaryButton
          title="confirm"
          isInactive={controller.isTradeSubmitted || controller.isOutsideLimits}
          onPressed={() => void controller.tradeSubmitApi()}
        />
      )}
      {verticalSpace(Dimensions.marginSizeVertical)}
    </ScrollingBody>
  );
});

/** "/tradeSubmitPreviewScreen": the terms of the new trade as they will be sent; "confirm" creates it. */
export const TradeSubmitPreviewScreen = observer(function TradeSubmitPreviewScreen() {
  // The readiness check is the one the create form uses, so both pages ask the same of the
  // controller.
  return (
    <TradeFlowPage title="preview" isReady={hasTradeTerms}>
      {(controller) => <PreviewBody controller={controller} />}
    </TradeFlowPage>
  );
});
