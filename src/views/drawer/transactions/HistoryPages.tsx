import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Swiper } from "swiper";
import "swiper/css";
import type { TransactionController } from "../../../controller/drawer/TransactionController";
import { usePainted } from "../../../core/usePainted";
import { whenIdleOrTouched } from "../../../core/whenIdleOrTouched";
import { MountWhen } from "../../../widgets/others/MountWhen";
import { AddMoneyLogScreen } from "./AddMoneyLogScreen";
import { historyTabLabels, kindTabs } from "./historyTabs";
import { KindTabView } from "./KindTabView";

/** The longest the swiper's set-up waits for the browser to be idle. */
const swiperIdleWaitMs = 1000;

const tabView = (index: number, controller: TransactionController): ReactNode => {
  if (index === 0) return <AddMoneyLogScreen controller={controller} />;
  const tab = kindTabs[index - 1];
  return tab ? <KindTabView tab={tab} controller={controller} /> : null;
};

export interface HistoryPagesProps {
  controller: TransactionController;
  selected: number;
  onSwiper: (swiper: Swiper) => void;
  onSelect: (index: number) => void;
}

/**
 * The sixteen tab pages, swiped sideways. Only the shown page and its neighbours are built (the neighbours
 * once the shown one has painted); a page shown anew is built afresh, so its entries start closed.
 *
 * The pages start as the swiper lays them out, the shown one marked active; those after it, out of view,
 * join once it has painted. The swiper itself, which measures the pages, takes them over later (see `start`).
 */
export const HistoryPages = observer(function HistoryPages({
  controller,
  selected,
  onSwiper,
  onSelect,
}: HistoryPagesProps) {
  const pages = useRef<HTMLDivElement>(null);
  // Read by the swiper when it starts and on each swipe: the newest of both.
  const latest = useRef({ selected, onSwiper, onSelect });
  latest.current = { selected, onSwiper, onSelect };
  // Fixed at the first render: from then on the swiper owns the pages' classes.
  const [firstShown] = useState(selected);
  const painted = usePainted();
  // The swiper is work the first frames need not show: set up once, when idle or at the first touch on the
  // pages, whichever is sooner.
  const start = useRef<(() => void) | null>(null);
  useEffect(() => {
    const element = pages.current;
    if (!element || !painted) return;
    let swiper: Swiper | undefined;
    start.current = () => {
      if (swiper) return;
      swiper = new Swiper(element, {
        initialSlide: latest.current.selected,
        on: { slideChange: (instance) => latest.current.onSelect(instance.activeIndex) },
      });
      latest.current.onSwiper(swiper);
    };
    const cancel = whenIdleOrTouched(element, start.current, swiperIdleWaitMs);
    return () => {
      cancel();
      start.current = null;
      swiper?.destroy(true, false);
    };
  }, [painted]);
  // Without the swiper the first page is the one in view: any other must have it now.
  useEffect(() => {
    if (selected !== 0) start.current?.();
  }, [selected, painted]);
  const visits = useRef(historyTabLabels.map(() => 0));
  const shownBefore = useRef(selected);
  if (shownBefore.current !== selected) {
    shownBefore.current = selected;
    visits.current[selected] = (visits.current[selected] ?? 0) + 1;
  }
  return (
    // Clipped, not hidden: focusing a field in a page must not scroll the pages sideways.
    <div ref={pages} className="history-pages swiper" style={{ height: "100%", overflow: "clip" }}>
      <div className="swiper-wrapper">
        {historyTabLabels.map((label, index) =>
          painted || index <= firstShown ? (
            <div
              key={label}
              className={index === firstShown ? "swiper-slide swiper-slide-active" : "swiper-slide"}
              style={{ height: "100%" }}
              data-tab={label}
            >
              {Math.abs(index - selected) <= 1 && (
                // A neighbour is built after the shown page has painted.
                <MountWhen now={() => index === selected} soon={() => true}>
                  <div key={visits.current[index]} style={{ height: "100%" }}>
                    {tabView(index, controller)}
                  </div>
                </MountWhen>
              )}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
});
