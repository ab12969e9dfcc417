import { observer } from "mobx-react-lite";
import { useRef, useState, type ReactNode } from "react";
import type { Swiper as SwiperInstance } from "swiper";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import { TransactionController } from "../../../controller/drawer/TransactionController";
import { usePut } from "../../../core/RouteContext";
import { colorToCss } from "../../../utils/colorToCss";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { Themes } from "../../../utils/Themes";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { MountWhen } from "../../../widgets/others/MountWhen";
import { RetryWidget } from "../../../widgets/others/RetryWidget";
import { AddMoneyLogScreen } from "./AddMoneyLogScreen";
import { HistoryTabBar } from "./HistoryTabBar";
import { historyTabLabels, kindTabs } from "./historyTabs";
import { KindTabView } from "./KindTabView";
import { TransactionAppBarWidget } from "./TransactionAppBarWidget";

const tabView = (index: number, controller: TransactionController): ReactNode => {
  if (index === 0) return <AddMoneyLogScreen controller={controller} />;
  const tab = kindTabs[index - 1];
  return tab ? <KindTabView tab={tab} controller={controller} /> : null;
};

interface TabPagesProps {
  controller: TransactionController;
  selected: number;
  onSwiper: (swiper: SwiperInstance) => void;
  onSelect: (index: number) => void;
}

/**
 * The sixteen tab pages, swiped sideways. Only the shown page and its neighbours are built (the neighbours
 * once the shown one has painted); a page shown anew is built afresh, so its entries start closed.
 */
const TabPages = observer(function TabPages({ controller, selected, onSwiper, onSelect }: TabPagesProps) {
  const visits = useRef(historyTabLabels.map(() => 0));
  const shownBefore = useRef(selected);
  if (shownBefore.current !== selected) {
    shownBefore.current = selected;
    visits.current[selected] = (visits.current[selected] ?? 0) + 1;
  }
  return (
    <Swiper
      className="history-pages"
      // Clipped, not hidden: focusing a field in a page must not scroll the pages sideways.
      style={{ height: "100%", overflow: "clip" }}
      initialSlide={selected}
      onSwiper={onSwiper}
      onSlideChange={(swiper) => onSelect(swiper.activeIndex)}
    >
      {historyTabLabels.map((label, index) => (
        <SwiperSlide key={label} style={{ height: "100%" }} data-tab={label}>
          {Math.abs(index - selected) <= 1 && (
            // A neighbour is built after the shown page has painted.
            <MountWhen now={() => index === selected} soon={() => true}>
              <div key={visits.current[index]} style={{ height: "100%" }}>
                {tabView(index, controller)}
              </div>
            </MountWhen>
          )}
        </SwiperSlide>
      ))}
    </Swiper>
  );
});

/** The user's whole history in sixteen tabs, loaded once when the screen opens. */
export const TransactionLogScreen = observer(function TransactionLogScreen() {
  const controller = usePut(TransactionController);
  const [selected, setSelected] = useState(0);
  const swiper = useRef<SwiperInstance | null>(null);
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
            bottom={<HistoryTabBar labels={historyTabLabels} selected={selected} onSelect={select} />}
          />
          <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
            {controller.isLoading ? (
              <div style={{ height: "100%", display: "flex", alignItems: "center" }}>
                <CustomLoadingAPI />
              </div>
            ) : controller.hasLoadFailed ? (
              <RetryWidget onRetry={() => void controller.getTransactionData()} />
            ) : (
              <TabPages
                controller={controller}
                selected={selected}
                onSwiper={(instance) => (swiper.current = instance)}
                onSelect={select}
              />
            )}
          </div>
        </div>
      }
    />
  );
});
