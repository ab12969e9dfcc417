/*
 * Lays out the purchase preview from a single flow object, which the gateway part, the payment
 * details and the confirm button all share. Nothing is kept in the layout itself: the child
 * widgets receive the flow, and the layout redraws when the flow's observed values change.
 */
import { observer } from "mobx-react-lite";
import { Dimensions } from "../../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../../utils/ResponsiveLayout";
import { verticalSpace } from "../../../../utils/size";
import { AppBarWidget } from "../../../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../../../widgets/buttons/PrimaryButton";
import { CustomLoadingAPI } from "../../../../widgets/loading/CustomLoadingAPI";
import type { PurchaseFlow } from "../controller/PurchaseFlow";
import { MarketplaceGatewayWidget } from "../widget/MarketplaceGatewayWidget";
import { MarketplacePaymentDetailsWidget } from "../widget/MarketplacePaymentDetailsWidget";
import { SellerTitle } from "../widget/SellerTitle";

/** The preview of a purchase: the seller in the bar, the exchange, the gateway, the summary and confirm. */
export const PurchasePreviewLayout = observer(function PurchasePreviewLayout({
  flow,
}: {
  flow: PurchaseFlow;
}) {
  // The bar stays put while main takes the remaining height and scrolls by itself. During a
  // confirm the spinner takes the button's place, so a second tap cannot start another one from
  // here. The promise of confirm is dropped with void, so its outcome reaches this page only
  // through the flow's state.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget
            title={flow.sellerName}
            titleContent={<SellerTitle name={flow.sellerName} isVerified={flow.isSellerVerified} />}
          />
          <main
            className="purchase-preview"
            style={{
              flex: 1,
              overflowY: "auto",
              padding: `${Dimensions.paddingVerticalSize / 2}px ${Dimensions.paddingHorizontalSize}px`,
            }}
          >
            <MarketplaceGatewayWidget flow={flow} />
            <MarketplacePaymentDetailsWidget flow={flow} />
            {verticalSpace(Dimensions.marginSizeVertical)}
            {flow.isConfirmLoading ? (
              <CustomLoadingAPI />
            ) : (
              <PrimaryButton title="confirm" onPressed={() => void flow.confirm()} />
            )}
            {verticalSpace(Dimensions.marginSizeVertical)}
          </main>
        </div>
      }
    />
  );
});
