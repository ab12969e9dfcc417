/*
 * Draws one trade of the user's list as a card: identifier and status on top, then the two
 * amounts, then the rate. The tile compares its position with the controller's selected index to
 * decide whether it is the one being closed, and shows a spinner in place of its content if so.
 * Whether a trade has a menu is asked of hasTradeMenu twice, once to reserve room in the top row
 * and once to draw the button, and the two must agree.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { colorToCss } from "../../../../utils/colorToCss";
import { CustomColor } from "../../../../utils/CustomColor";
import { Dimensions } from "../../../../utils/Dimensions";
import { isDarkTheme } from "../../../../utils/isDarkTheme";
import { palette } from "../../../../utils/palette";
import { readableTextColor } from "../../../../utils/readableTextColor";
import { withOpacity } from "../../../../utils/withOpacity";
import { CustomLoadingAPI } from "../../../../widgets/loading/CustomLoadingAPI";
import { RowMenuButton } from "../../../../widgets/menu/RowMenuButton";
import { CustomImageWidget } from "../../../../widgets/others/CustomImageWidget";
import type { PaymentLogMenuItem } from "../../../../widgets/payment_link/PaymentLogMenu";
import { TitleHeading4Widget } from "../../../../widgets/text_labels/TitleHeading4Widget";
import { TitleHeading5Widget } from "../../../../widgets/text_labels/TitleHeading5Widget";
import type { TradeController } from "../controller/TradeController";
import type { Trade } from "../model/MyTradeModel";
import { hasTradeMenu, tradeRateLine, tradeStatusColor, tradeTime } from "./tradeRow";

/**
 * Diameter of the round icon background in pixels; the icon is drawn at half of it, 20.
 */
const avatarSize = 40;
/**
 * Width kept free at the end of the top row. The menu is absolutely positioned and takes no room
 * itself, so a wider button needs a larger number here.
 */
const menuWidth = 32;

/** A label over a value, aligned to one side of the tile. */
function LabelOverValue({ label, value, end = false }: { label: string; value: ReactNode; end?: boolean }) {
  // "start" and "end" follow the text direction, so the columns swap sides in a right-to-left
  // language. minWidth 0 together with the word break lets a long value wrap inside its column.
  return (
    <div style={{ minWidth: 0, textAlign: end ? "end" : "start", overflowWrap: "break-word" }}>
      <TitleHeading5Widget text={label} />
      {value}
    </div>
  );
}

/**
 * Places two parts at opposite ends; with the right one left out, as for the rate, the left part
 * stays at the start. endGap is an inline padding, so it too changes sides with the text
 * direction.
 */
const row = (left: ReactNode, right?: ReactNode, endGap = 0): ReactNode => (
  <div
    style={{
      display: "flex",
      justifyContent: "space-between",
      alignItems: "center",
      gap: Dimensions.widthSize,
      paddingInlineEnd: endGap,
    }}
  >
    {left}
    {right}
  </div>
);

/** The status text in a shade of its status colour that reads on the theme. */
const StatusLine = observer(function StatusLine({ trade }: { trade: Trade }) {
  // The status colour is adjusted before use, because a colour chosen for its meaning may be too
  // faint as text on the light or the dark card.
  const color = readableTextColor(tradeStatusColor(trade.status_id));
  return (
    <div className="trade-status-text" style={{ display: "flex", justifyContent: "flex-end" }}>
      <TitleHeading4Widget text={trade.status} fontWeight={700} color={color} />
    </div>
  );
});

const TradeTileContent = observer(function TradeTileContent({ trade }: { trade: Trade }) {
  const primary = CustomColor.primaryLightColor;
  // Amounts are forced left to right, so that number and currency code keep their order in every
  // language.
  const amount = (text: string) => <TitleHeading4Widget text={text} fontWeight={600} ltr />;
  // In the top row the identifier side doesn't shrink but stops at 70% of the width, so it wraps
  // there and leaves the rest to time and status, which can shrink.
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: Dimensions.heightSize }}>
      {row(
        <div
          style={{
            display: "flex",
            alignItems: "center",
            gap: Dimensions.widthSize,
            flexShrink: 0,
            maxWidth: "70%",
          }}
        >
          <span
            style={{
              display: "flex",
              flexShrink: 0,
              alignItems: "center",
              justifyContent: "center",
              width: avatarSize,
              height: avatarSize,
              borderRadius: "50%",
              background: colorToCss(withOpacity(primary, 0.12)),
            }}
          >
            <CustomImageWidget
              path="assets/icon/trade.svg"
              width={avatarSize / 2}
              height={avatarSize / 2}
              color={readableTextColor(primary)}
            />
          </span>
          <LabelOverValue
            label="trxId"
            value={<TitleHeading4Widget text={trade.trx} fontWeight={600} ltr />}
          />
        </div>,
        <div className="trade-tile-status" style={{ flex: "0 1 auto", minWidth: 0, textAlign: "end" }}>
          <TitleHeading5Widget text={tradeTime(trade.created_at)} ltr />
          <StatusLine trade={trade} />
        </div>,
        // Room for the menu over the top corner, so that it never covers the status.
        hasTradeMenu(trade) ? menuWidth : 0,
      )}
      {row(
        <LabelOverValue
          label="Selling Amount"
          value={amount(`${trade.request_amount} ${trade.sale_currency}`)}
        />,
        <LabelOverValue
          label="Asking Amount"
          value={amount(`${trade.buyer_will_pay} ${trade.rate_currency}`)}
          end
        />,
      )}
      {row(<LabelOverValue label="exchangeRate" value={amount(tradeRateLine(trade))} />)}
    </div>
  );
});

export interface TradeTileProps {
  trade: Trade;
  /** The tile's position in the list. */
  index: number;
  /**
   * Supplies the closing state and receives the menu's actions.
   */
  controller: TradeController;
}

/** One own trade; an open one has the close and edit menu; the acting tile shows the spinner alone. */
export const TradeTile = observer(function TradeTile({ trade, index, controller }: TradeTileProps) {
  // Both conditions are needed: the loading flag is shared by all tiles, and the index says which
  // of them is meant. With selectedIndex 2 and a close running, only the tile at index 2 turns to
  // the spinner; once the flag drops, its content returns even if the index stays 2.
  const acting = controller.isCloseLoading && controller.selectedIndex === index;
  // The two actions take different identifiers, closing trade.id and editing trade.trade_id, and
  // they must not be swapped. Both also pass the index, so it has to be the position by which the
  // controller knows the tile.
  const items: PaymentLogMenuItem[] = [
    { label: "closes", keepsOpen: false, run: () => void controller.tradeCloseApi(trade.id, index) },
    { label: "edits", keepsOpen: false, run: () => void controller.tradeEditApi(trade.trade_id, index) },
  ];
  // The spinner is absolutely positioned and gives the card no height, so without the minimum of
  // 120 an acting tile would collapse to its padding. The menu goes away with the content, so this
  // tile can't start a second action meanwhile. aria-busy is left out altogether, not set to
  // false, when the tile is idle.
  return (
    <article
      className="trade-tile"
      aria-label={trade.trx}
      aria-busy={acting || undefined}
      style={{
        position: "relative",
        minHeight: acting ? 120 : undefined,
        padding: `${Dimensions.heightSize}px ${1.5 * Dimensions.widthSize}px`,
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(isDarkTheme() ? palette.darkSurface : palette.white),
      }}
    >
      {acting ? (
        <div style={{ position: "absolute", inset: 0 }}>
          <CustomLoadingAPI />
        </div>
      ) : (
        <>
          <TradeTileContent trade={trade} />
          {hasTradeMenu(trade) ? (
            <div style={{ position: "absolute", top: 2, insetInlineEnd: 2 }}>
              <RowMenuButton items={items} />
            </div>
          ) : null}
        </>
      )}
    </article>
  );
});
