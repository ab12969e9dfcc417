/*
 * Lays out four label and value rows in a titled card. The values are texts the flow has already
 * formatted, so nothing is rounded or calculated here: a subtotal of 99.999 stays "99.999 USD",
 * while the exchange card shows 100.00.
 */
import { observer } from "mobx-react-lite";
import type { PurchaseFlow } from "../controller/PurchaseFlow";
import { PurchaseCard } from "./PurchaseCard";
import { SeparateDoubleTextWidget } from "./SeparateDoubleTextWidget";

/** The summary of what the buyer pays and gets. */
export const MarketplacePaymentDetailsWidget = observer(function MarketplacePaymentDetailsWidget({
  flow,
}: {
  flow: PurchaseFlow;
}) {
  return (
    <PurchaseCard title="Transactions Summary" className="purchase-summary">
      <SeparateDoubleTextWidget title="Sub Total" value={flow.subtotalText} />
      <SeparateDoubleTextWidget title="Fees And Charge" value={flow.feesText} />
      <SeparateDoubleTextWidget title="You Will Pay" value={flow.payableText} />
      <SeparateDoubleTextWidget title="Seller Will Pay" value={flow.sellerAmountText} />
    </PurchaseCard>
  );
});
