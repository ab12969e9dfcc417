import { IonRefresher, IonRefresherContent, type RefresherCustomEvent } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";

export interface ContentRefresherProps {
  /** Starts the loads; the gesture ends when the returned promise settles, unless `endAfterMs` is set. */
  onRefresh: () => Promise<unknown> | void;
  /** Ends the gesture after this long whatever the loads do. */
  endAfterMs?: number;
}

/** Ionic's pull to refresh for the `IonContent` it is placed in, in the primary colour. */
export const ContentRefresher = observer(function ContentRefresher({
  onRefresh,
  endAfterMs,
}: ContentRefresherProps) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const refresh = (event: RefresherCustomEvent): void => {
    const end = () => void event.detail.complete();
    const loads = onRefresh();
    if (endAfterMs !== undefined) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        end();
      }, endAfterMs);
      timers.current.add(timer);
      return;
    }
    void Promise.resolve(loads).finally(end);
  };

  return (
    <IonRefresher
      slot="fixed"
      onIonRefresh={refresh}
      style={{ color: colorToCss(CustomColor.primaryLightColor), zIndex: 2 }}
    >
      <IonRefresherContent />
    </IonRefresher>
  );
});
