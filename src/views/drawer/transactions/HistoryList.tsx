import { useContext, type ReactNode } from "react";
import { viewportSize } from "../../../utils/viewportSize";
import { VirtualList } from "../../../widgets/list/VirtualList";
import { ListBoxHeight } from "../../../widgets/list/WatchedHeight";
import { historyListPadding, lowestHistoryRowPx as lowestRowPx } from "./NoHistoryWidget";

const gap = 4;

export interface HistoryListProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  className: string;
}

/**
 * A tab's entries. A list of no more rows than its box (or the window) holds is built whole, as the long list
 * would build them anyway, without the long list's measuring; a longer one builds only the rows in view.
 */
export function HistoryList({ count, renderItem, className }: HistoryListProps) {
  const padding = historyListPadding();
  const height = useContext(ListBoxHeight)?.height ?? viewportSize().height;
  if (count > Math.ceil(height / lowestRowPx))
    return (
      <VirtualList
        className={className}
        count={count}
        padding={padding}
        gap={gap}
        estimateSize={lowestRowPx}
        renderItem={renderItem}
        viewHeight={height}
      />
    );
  return (
    <div
      role="list"
      className={className}
      style={{ height: "100%", overflowY: "auto", overscrollBehaviorY: "contain", padding }}
    >
      <div style={{ display: "flex", flexDirection: "column", gap }}>
        {Array.from({ length: count }, (_, index) => (
          <div key={index} data-index={index} role="listitem">
            {renderItem(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
