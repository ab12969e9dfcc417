import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import type { Swiper } from "swiper";
import { TransactionController } from "../../../controller/drawer/TransactionController";
import { usePut } from "../../../core/RouteContext";
import { colorToCss } from "../../../utils/colorToCss";
import { viewportSize } from "../../../utils/viewportSize";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { Themes } from "../../../utils/Themes";
import { ListBoxHeight, WatchedHeight } from "../../../widgets/list/WatchedHeight";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { RetryWidget } from "../../../widgets/others/RetryWidget";
import { HistoryPages } from "./HistoryPages";
import { HistoryTabBar } from "./HistoryTabBar";
import { historyTabLabels } from "./historyTabs";
import { TransactionAppBarWidget } from "./TransactionAppBarWidget";

/**
 * The bars above the pages are at least this high: the bar's row and the tab bar below it keep 56 px each
 * (`appBar.css`, `HistoryTabBar.css`).
 */
const barsLeastPx = 2 * 56;

/** The user's whole history in sixteen tabs, loaded once when the screen opens. */
export const TransactionLogScreen = observer(function TransactionLogScreen() {
  const controller = usePut(TransactionController);
  const [selected, setSelected] = useState(0);
  const swiper = useRef<Swiper | null>(null);
  // The pages' box is laid out while the history loads: its lists know their height when they are built.
  // When the history came before the screen, they build the rows of the most the box can be: the window
  // below the bars' least height.
  const [pagesHeight] = useState(() => new WatchedHeight(Math.max(0, viewportSize().height - barsLeastPx)));
  const select = (index: number): void => {
    setSelected(index);
    if (swiper.current && swiper.current.activeIndex !== index) swiper.current.slideTo(index);
  };
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div
          className="transaction-log"
          style={{
            display: "flex",
            flexDirection: "column",
            height: "100%",
            backgroundColor: colorToCss(Themes.current.backgroundColor),
          }}
        >
          <TransactionAppBarWidget
            bottom={
              <HistoryTabBar
                labels={historyTabLabels}
                selected={selected}
                onSelect={select}
                pagesShown={!controller.isLoading}
              />
            }
          />
          <div ref={pagesHeight.watch} style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
            <ListBoxHeight value={pagesHeight}>
              {controller.isLoading ? (
                <div style={{ height: "100%", display: "flex", alignItems: "center" }}>
                  <CustomLoadingAPI />
                </div>
              ) : controller.hasLoadFailed ? (
                <RetryWidget onRetry={() => void controller.getTransactionData()} />
              ) : (
                <HistoryPages
                  controller={controller}
                  selected={selected}
                  onSwiper={(instance) => (swiper.current = instance)}
                  onSelect={select}
                />
              )}
            </ListBoxHeight>
          </div>
        </div>
      }
    />
  );
});
