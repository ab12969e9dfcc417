import { Dimensions } from "../../../utils/Dimensions";
import { NoDataWidget } from "../../../widgets/others/NoDataWidget";

/** Space around the history's lists. */
export const historyListPadding = (): string =>
  `${Dimensions.marginBetweenInputTitleAndBox}px ${Dimensions.paddingHorizontalSize}px`;

/** No history row is lower than this. */
export const lowestHistoryRowPx = 64;

/** A tab without entries. */
export function NoHistoryWidget({ message = "noTransaction" }: { message?: string }) {
  return (
    <div className="history-tab__empty" style={{ height: "100%", display: "flex", alignItems: "center" }}>
      <NoDataWidget message={message} />
    </div>
  );
}
