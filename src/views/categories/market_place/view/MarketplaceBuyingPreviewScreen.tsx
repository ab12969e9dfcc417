import { observer } from "mobx-react-lite";
import { usePut } from "../../../../core/RouteContext";
import { MarketplaceBuyingPreviewController } from "../controller/MarketplaceBuyingPreviewController";
import { PurchasePreviewLayout } from "./PurchasePreviewLayout";

/** The buy terms of the marketplace trade whose buyNow was tapped. */
export const MarketplaceBuyingPreviewScreen = observer(function MarketplaceBuyingPreviewScreen() {
  return <PurchasePreviewLayout flow={usePut(MarketplaceBuyingPreviewController).flow} />;
});
