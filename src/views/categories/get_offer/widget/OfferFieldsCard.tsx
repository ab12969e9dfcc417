import { observer } from "mobx-react-lite";
import type { TextFieldController } from "../../../../core/TextFieldController";
import { palette } from "../../../../utils/palette";
import { CodeSuffixBox } from "../../../../widgets/dropdown/CodeSuffixBox";
import { PrimaryInputWidget } from "../../../../widgets/inputs/PrimaryInputWidget";
import { headingStyle } from "../../../../widgets/text_labels/headingStyle";
import { PurchaseCard } from "../../market_place/widget/PurchaseCard";

/** A currency code centred in the primary-coloured box at a field's end. */
const CurrencyChip = observer(function CurrencyChip({ code }: { code: string }) {
  return (
    <CodeSuffixBox>
      <span
        dir="ltr"
        className="offer-currency-chip"
        style={{
          ...headingStyle(4, { color: palette.white, fontWeight: 600 }).toCss(),
          display: "flex",
          height: "100%",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {code}
      </span>
    </CodeSuffixBox>
  );
});

export interface OfferFieldsCardProps {
  title: string;
  /** Read-only: the trade's amount. */
  amountController: TextFieldController;
  /** The offered rate, sent as typed. */
  rateController: TextFieldController;
  saleCurrencyCode: string;
  rateCurrencyCode: string;
  /** The empty-field validator's message under each field, where a form checks them. */
  isRequired: boolean;
}

/** The card of an offer's two fields: the read-only amount and the editable rate, each with its currency. */
export const OfferFieldsCard = observer(function OfferFieldsCard({
  title,
  amountController,
  rateController,
  saleCurrencyCode,
  rateCurrencyCode,
  isRequired,
}: OfferFieldsCardProps) {
  return (
    <PurchaseCard title={title} className="offer-fields">
      <PrimaryInputWidget
        controller={amountController}
        hint="0.00"
        label="amount"
        isRequired={isRequired}
        readOnly
        suffixIcon={<CurrencyChip code={saleCurrencyCode} />}
      />
      <PrimaryInputWidget
        controller={rateController}
        hint="0.00"
        label="Rate"
        isRequired={isRequired}
        keyboardType="text"
        suffixIcon={<CurrencyChip code={rateCurrencyCode} />}
      />
    </PurchaseCard>
  );
});
