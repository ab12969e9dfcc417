/*
 * Renders the figures of a counter offer next to those of the trade it answers. One card states
 * the trade's amount and rate; a second card repeats them in a row above the same pair taken from
 * the offer, so the two can be compared. Amounts, rates and currency codes come from the
 * controller passed down as a prop, and nothing is stored or computed here.
 */
import { observer } from "mobx-react-lite";
import { Dimensions } from "../../../../utils/Dimensions";
import { TitleHeading4Widget } from "../../../../widgets/text_labels/TitleHeading4Widget";
import { ExchangeLine } from "../../market_place/widget/ExchangeLine";
import { PurchaseCard } from "../../market_place/widget/PurchaseCard";
import { dimmedText } from "../../market_place/widget/purchaseText";
import type { MakeCounterOfferController } from "../controller/MakeCounterOfferController";

/**
 * The amount and rate are read by the parent and arrive as props, while the two currency codes are
 * read from the controller inside the row. A trade row and an offer row can therefore differ in
 * their figures but not in their currencies.
 */
const PriceRow = observer(function PriceRow({
  label,
  amount,
  rate,
  controller,
}: {
  label: string;
  amount: number;
  rate: number;
  controller: MakeCounterOfferController;
}) {
  return (
    <div
      className="offer-price-row"
      style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8 }}
    >
      <TitleHeading4Widget text={label} fontWeight={600} />
      <ExchangeLine
        saleAmount={amount}
        saleCode={controller.saleCurrencyCode}
        rateAmount={rate}
        rateCode={controller.rateCurrencyCode}
        fontSize={Dimensions.headingTextSize4}
        isHighlighted={false}
        color={dimmedText()}
      />
    </div>
  );
});

/** The trade's terms, then the offer against them: "Offer" the trade's, "Counter Offer" the offer's. */
export const MakeCounterOfferRateWidget = observer(function MakeCounterOfferRateWidget({
  controller,
}: {
  controller: MakeCounterOfferController;
}) {
  return (
    <>
      <PurchaseCard className="offer-trade-card">
        <ExchangeLine
          saleAmount={controller.tradeAmount}
          saleCode={controller.saleCurrencyCode}
          rateAmount={controller.tradeRate}
          rateCode={controller.rateCurrencyCode}
        />
      </PurchaseCard>
      <PurchaseCard title="Price Offer" className="offer-price-card">
        <PriceRow
          label="Offer"
          amount={controller.tradeAmount}
          rate={controller.tradeRate}
          controller={controller}
        />
        <PriceRow
          label="Counter Offer"
          amount={controller.offerAmount}
          rate={controller.offerRate}
          controller={controller}
        />
      </PurchaseCard>
    </>
  );
});
