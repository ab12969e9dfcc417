/*
 * Shows the make-an-offer page from its controller: the trade's own terms, then the amount and
 * rate inputs, then the send button. The screen takes no arguments, so the values have to be in
 * the controller beforehand; `MakeAnOfferController.open` fills it first and navigates after.
 * While a send runs, the loader takes the button's place.
 */
import { observer } from "mobx-react-lite";
import { usePut } from "../../../../core/RouteContext";
import { Dimensions } from "../../../../utils/Dimensions";
import { verticalSpace } from "../../../../utils/size";
import { PrimaryButton } from "../../../../widgets/buttons/PrimaryButton";
import { CustomLoadingAPI } from "../../../../widgets/loading/CustomLoadingAPI";
import { OfferFieldsCard } from "../../get_offer/widget/OfferFieldsCard";
import { OfferPageLayout } from "../../get_offer/widget/OfferPageLayout";
import { MakeAnOfferController } from "../controller/MakeAnOfferController";
import { MakeAnOfferRateWidget } from "../widget/MakeAnOfferRateWidget";

/** An offer at another price for the marketplace trade whose "Make An Offer" was tapped. */
export const MakeAnOfferBuyingPreviewScreen = observer(function MakeAnOfferBuyingPreviewScreen() {
  // A controller that no card has filled holds an empty name and zero amounts, so reaching this
  // route without `open` shows a page with no trade in it.
  const controller = usePut(MakeAnOfferController);
  return (
    <OfferPageLayout
      name={controller.sellerName}
      isVerified={controller.isSellerVerified}
      className="make-an-offer"
    >
      <MakeAnOfferRateWidget controller={controller} />
      <OfferFieldsCard
        title="Make An Offer"
        amountController={controller.amountController}
        rateController={controller.rateController}
        saleCurrencyCode={controller.saleCurrencyCode}
        rateCurrencyCode={controller.rateCurrencyCode}
        isRequired={false}
      />
      {verticalSpace(Dimensions.marginSizeVertical)}
      {controller.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton title="Send Offer" onPressed={() => void controller.onSendOffer()} />
      )}
    </OfferPageLayout>
  );
});
