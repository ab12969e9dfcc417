import { colorToCss, type Color } from "../utils/colorToCss";
import { Dimensions } from "../utils/Dimensions";
import { palette } from "../utils/palette";
import { TransactionItemTileWidget } from "./TransactionItemTileWidget";

export interface ExpendedItemWidgetProps {
  /** Translation key of the label. */
  title: string;
  value: string;
  /** Both texts in this colour, where the faint whites would not read. */
  textColor?: Color;
}

/** One detail line of an expanded log entry: the label and value, then a thin divider. */
export function ExpendedItemWidget({ title, value, textColor }: ExpendedItemWidgetProps) {
  const space = Dimensions.marginBetweenInputTitleAndBox;
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ paddingBlock: space }}>
        <TransactionItemTileWidget label={title} value={value} textColor={textColor} />
      </div>
      <hr
        style={{
          boxSizing: "content-box",
          height: 0,
          margin: 0,
          border: "none",
          borderTop: `1.5px solid ${colorToCss(palette.lightBackground)}`,
        }}
      />
    </div>
  );
}
