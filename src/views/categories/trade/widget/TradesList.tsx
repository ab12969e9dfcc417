/*
 * Draws the user's trades below a heading that stays in place while the tiles scroll. The rows
 * come straight from the controller's loaded model, and each tile is handed that same controller.
 * As a MobX observer the component draws again when observable state it has read changes. List
 * keys join the trade's id with its index, so two entries with the same id still get different
 * keys.
 */
import { observer } from "mobx-react-lite";
import { Dimensions } from "../../../../utils/Dimensions";
import { CustomListViewAnimation } from "../../../../widgets/animation/CustomListViewAnimation";
import { NoDataWidget } from "../../../../widgets/others/NoDataWidget";
import { TitleHeading3Widget } from "../../../../widgets/text_labels/TitleHeading3Widget";
import type { TradeController } from "../controller/TradeController";
import { TradeTile } from "./TradeTile";

/** The heading and the user's own trades in the server's order; the placeholder when there are none. */
export const TradesList = observer(function TradesList({ controller }: { controller: TradeController }) {
  // A model that is still null gives an empty array, so the placeholder shows before a load as
  // well as for a user without trades.
  const trades = controller._myTradeModel?.data.trade ?? [];
  // In a flex parent, minHeight 0 lets this column shrink below its content's height; otherwise it
  // could grow with the tiles and the inner list would not scroll.
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: "1 1 auto", minHeight: 0 }}>
      <TitleHeading3Widget
        text="Trade"
        fontWeight={600}
        padding={{ left: Dimensions.marginSizeHorizontal, right: Dimensions.marginSizeHorizontal }}
      />
      {trades.length === 0 ? (
        <div style={{ flex: "1 1 auto", minHeight: 0 }}>
          <NoDataWidget />
        </div>
      ) : (
        <div
          role="list"
          className="trades-list"
          style={{
            flex: "1 1 auto",
            minHeight: 0,
            overflowY: "auto",
            display: "flex",
            flexDirection: "column",
            gap: 0.6 * Dimensions.heightSize,
            // The last tile scrolls clear of the add button.
            padding: `${Dimensions.heightSize}px ${Dimensions.marginSizeHorizontal}px ${6 * Dimensions.heightSize}px`,
          }}
        >
          {trades.map((trade, index) => (
            <div role="listitem" key={`${trade.id}-${index}`}>
              <CustomListViewAnimation
                position={index}
                child={<TradeTile trade={trade} index={index} controller={controller} />}
              />
            </div>
          ))}
        </div>
      )}
    </div>
  );
});
