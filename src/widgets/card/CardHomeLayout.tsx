import type { ReactNode } from "react";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { CardTransactionsSheet, type CardTransactionRow } from "./CardTransactionsSheet";

/**
 * A card home of the image-faced providers: the cards in a box 0.34 of the screen high, their actions
 * under it, and the recent transactions in a sheet that can be pulled up to 68 %.
 */
export function CardHomeLayout({
  className,
  cards,
  actions,
  rows,
}: {
  className: string;
  cards: ReactNode;
  actions: ReactNode;
  rows: readonly CardTransactionRow[];
}) {
  return (
    <div className={className} style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
      <div style={{ display: "flex", flexDirection: "column" }}>
        <div
          style={{
            height: 0.34 * ScreenUtil.size.height,
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
          }}
        >
          {cards}
        </div>
        {actions}
      </div>
      <CardTransactionsSheet maxFraction={0.68} rows={rows} />
    </div>
  );
}
