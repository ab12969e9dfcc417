import type { ReactNode } from "react";
import { viewportSize } from "../../../utils/viewportSize";
import { VirtualList } from "../../../widgets/list/VirtualList";
import { historyListPadding, lowestHistoryRowPx as lowestRowPx } from "./NoHistoryWidget";

const gap = 4;

export interface HistoryListProps {
  count: number;
  renderItem: (index: number) => ReactNode;
  className: string;
}

/**
 * A tab's entries. A list of no more rows than the window holds is built whole, as the long list would build
 * them anyway, without the long list's measuring; a longer one builds only the rows in view.
 */
export function HistoryList({ count, renderItem, className }: HistoryListProps) {
  const padding = historyListPadding();
  if (count > Math.ceil(viewportSize().height / lowestRowPx))
    return (
      <VirtualList
        className={className}
        count={count}
        padding={padding}
        gap={gap}
        estimateSize={lowestRowPx}
        renderItem={renderItem}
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
