/*
 * Renders the first two cards of a purchase from one flow object and keeps no state of its own.
 * The amounts go to ExchangeLine as plain numbers and are brought to two decimals there. A gateway
 * picked in the drop-down goes to flow.chooseGateway, and the name on display is read back from
 * flow.selectedGatewayName, passed as the hint.
 */
import { observer } from "mobx-react-lite";
import { isDarkTheme } from "../../../../utils/isDarkTheme";
import { palette } from "../../../../utils/palette";
import { CustomDropDown } from "../../../../widgets/dropdown/CustomDropDown";
import type { PurchaseFlow } from "../controller/PurchaseFlow";
import { ExchangeLine } from "./ExchangeLine";
import { PurchaseCard } from "./PurchaseCard";

/** The exchange card and the payment-method card with the gateway drop-down. */
export const MarketplaceGatewayWidget = observer(function MarketplaceGatewayWidget({
  flow,
}: {
  flow: PurchaseFlow;
}) {
  return (
    <>
      <PurchaseCard className="purchase-exchange">
        <ExchangeLine
          saleAmount={flow.sellerAmount}
          saleCode={flow.saleCurrencyCode}
          rateAmount={flow.subtotalAmount}
          rateCode={flow.rateCurrencyCode}
        />
      </PurchaseCard>
      <PurchaseCard title="Payment Method" className="purchase-gateway">
        <CustomDropDown
          items={flow.gateways}
          onChanged={(gateway) => flow.chooseGateway(gateway)}
          hint={flow.selectedGatewayName}
          label=""
          showBorder={false}
          hintColor={isDarkTheme() ? palette.white : undefined}
        />
      </PurchaseCard>
    </>
  );
});
