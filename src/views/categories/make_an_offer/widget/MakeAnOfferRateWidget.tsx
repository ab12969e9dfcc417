/*
 * Draws the sale amount and its rate on a card from the controller's trade fields, which are set
 * when a marketplace card fills it.
 */
import { observer } from "mobx-react-lite";
import { ExchangeLine } from "../../market_place/widget/ExchangeLine";
import { PurchaseCard } from "../../market_place/widget/PurchaseCard";
import type { MakeAnOfferController } from "../controller/MakeAnOfferController";

/** The trade's own terms; the typed rate does not change them. */
export const MakeAnOfferRateWidget = observer(function MakeAnOfferRateWidget({
  controller,
}: {
  /**
   * Handed over whole so its fields are read in this observer's own render, which redraws when
   * they change.
   */
  controller: MakeAnOfferController;
}) {
  return (
    <PurchaseCard className="offer-trade-card">
      <ExchangeLine
        saleAmount={controller.tradeAmount}
        saleCode={controller.saleCurrencyCode}
        rateAmount={controller.tradeRate}
        rateCode={controller.rateCurrencyCode}
      />
    </PurchaseCard>
  );
});
