import { observer } from "mobx-react-lite";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { getDay, getMonth } from "../../utils/cardDates";
import { GlassWidget } from "../others/GlassWidget";
import { DraggableSheet } from "../sheet/DraggableSheet";
import { TitleHeading3Widget } from "../text_labels/TitleHeading3Widget";
import { TransactionWidget, type TransactionWidgetProps } from "../transaction/TransactionWidget";

export interface CardTransactionRow extends TransactionWidgetProps {
  readonly key: string;
}

/** A recent card transaction as its sheet row shows it: type, day and month, amount and payable. */
export const recentCardRow = (row: {
  readonly id: number;
  readonly transaction_type: string;
  readonly date_time: string;
  readonly request_amount: string;
  readonly payable: string;
}): CardTransactionRow => ({
  key: `${row.id}`,
  transactionType: row.transaction_type,
  dayText: getDay(row.date_time),
  monthText: getMonth(row.date_time),
  amount: row.request_amount,
  payableAmount: row.payable,
});

/** The share of the card home's body the sheet rests at and never goes below. */
export const cardSheetFraction = 0.45;

/**
 * A card home's recent transactions: a sheet over the lower part of the body, resting at 45 % of it and
 * dragged up to its full height; empty when there are none. It fills the positioned box it is placed in.
 */
export const CardTransactionsSheet = observer(function CardTransactionsSheet({
  rows,
  maxFraction,
}: {
  rows: readonly CardTransactionRow[];
  /** The share it can be dragged up to; the full height unless given. */
  maxFraction?: number;
}) {
  return (
    <DraggableSheet
      minFraction={cardSheetFraction}
      maxFraction={maxFraction}
      background={isDarkTheme() ? palette.darkSurface : palette.white}
    >
      {rows.length === 0 ? null : (
        <GlassWidget>
          <div
            className="card-recent-transactions"
            style={{ padding: `${Dimensions.heightSize}px ${Dimensions.paddingHorizontalSize}px` }}
          >
            <TitleHeading3Widget
              text="recentTransactions"
              fontSize={Dimensions.headingTextSize2}
              fontWeight={600}
            />
            <div style={{ height: Dimensions.marginBetweenInputTitleAndBox }} />
            <div role="list" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
              {rows.map(({ key, ...row }) => (
                <div role="listitem" key={key}>
                  <TransactionWidget {...row} />
                </div>
              ))}
            </div>
          </div>
        </GlassWidget>
      )}
    </DraggableSheet>
  );
});
