import { IonContent } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, type CSSProperties, type ReactNode } from "react";
import { endTolerance, type PagedList } from "../../../../controller/paging/PagedList";
import { CustomLoadingAPI } from "../../../../widgets/loading/CustomLoadingAPI";
import { ContentRefresher } from "../../../../widgets/refresh/ContentRefresher";

export interface PagedContentProps {
  /** The list whose further pages this area asks for. */
  list: PagedList<unknown>;
  /** Pull to refresh; the indicator ends when the returned load settles. */
  onRefresh: () => Promise<unknown>;
  className?: string;
  children: ReactNode;
}

/**
 * The scrolling area of a paged list: pull to refresh (anywhere, also on a short list), every scroll position
 * reported to the list, and the further-page spinner laid over the bottom while one loads. A page that does
 * not fill the area cannot be scrolled to its end, so the next page is asked for once for that row count.
 */
export const PagedContent = observer(function PagedContent({
  list,
  onRefresh,
  className,
  children,
}: PagedContentProps) {
  const content = useRef<HTMLIonContentElement>(null);
  const filledAt = useRef(-1);
  const report = async (): Promise<void> => {
    const element = await content.current?.getScrollElement();
    if (element) list.scrollListener(element.scrollTop, element.scrollHeight - element.clientHeight);
  };
  const count = list.rows.length;
  useEffect(() => {
    if (count === 0 || filledAt.current === count) return;
    filledAt.current = count;
    void content.current?.getScrollElement().then((element) => {
      if (element.scrollHeight <= element.clientHeight + endTolerance) void report();
    });
  });
  return (
    <IonContent
      ref={content}
      className={className}
      scrollEvents
      onIonScroll={() => void report()}
      style={{ "--background": "transparent" } as CSSProperties}
    >
      <ContentRefresher onRefresh={onRefresh} />
      {children}
      {list.isLoadMoreRunning && (
        <div
          slot="fixed"
          className="paged-content__more"
          style={{ bottom: 16, left: 0, right: 0, display: "flex", justifyContent: "center" }}
        >
          <CustomLoadingAPI />
        </div>
      )}
    </IonContent>
  );
});
