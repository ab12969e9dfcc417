import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { withOpacity } from "../../utils/withOpacity";
import { ExpendedItemWidget } from "../../widgets/ExpendedItemWidget";

/** One detail line: a translation key (or an English phrase serving as one) and the entry's text. */
export type DetailLine = readonly [label: string, value: string];

export interface DetailPanelProps {
  lines: readonly DetailLine[];
  className?: string;
  /** Below the lines: the confirmation of a waiting deposit. */
  children?: ReactNode;
}

/**
 * The details of an open transaction entry on the primary colour; white text, as the faint whites do not read.
 * It observes the colour itself, so the entries around it need no observer of their own.
 */
export const DetailPanel = observer(function DetailPanel({
  lines,
  className = "history-entry__panel",
  children,
}: DetailPanelProps) {
  const space = Dimensions.marginBetweenInputTitleAndBox;
  return (
    <div
      className={className}
      style={{
        marginTop: space,
        padding: `${space}px ${Dimensions.paddingHorizontalSize}px`,
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(withOpacity(CustomColor.primaryLightColor, 0.9)),
      }}
    >
      {lines.map(([label, value], index) => (
        <ExpendedItemWidget key={index} title={label} value={value} textColor={palette.white} />
      ))}
      {children}
    </div>
  );
});
