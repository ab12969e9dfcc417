import { computed } from "mobx";
import { useEffect, useState } from "react";

/** How long the first reply to come waits for the other one before it is shown alone. */
export const pairWaitMs = 300;

/**
 * Whether the dashboard tab shows its loading indicator, read in an observer. Until the tab has shown its
 * content once, it waits for both loads (at most `pairWaitMs` for the second), so that the two replies are
 * drawn in one frame. After that only a load of both at once (a pull to refresh) brings the indicator back:
 * a reload of one alone keeps the content.
 */
export function usePairedLoading(first: () => boolean, second: () => boolean): boolean {
  const [pair] = useState(() => ({
    both: computed(() => first() && second()),
    either: computed(() => first() || second()),
  }));
  // Both replies already there (home pushed once they came): shown from the first render, set at once.
  const [shownOnce, setShownOnce] = useState(() => !first() && !second());
  const [waitedOut, setWaitedOut] = useState(false);
  const bothLoading = pair.both.get();
  // Once shown, only the pair is watched: the second reply does not re-render the caller.
  const loading = shownOnce ? bothLoading : bothLoading || (pair.either.get() && !waitedOut);
  if (!loading && !shownOnce) setShownOnce(true);
  const waiting = !shownOnce && !bothLoading && loading;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setWaitedOut(true), pairWaitMs);
    return () => clearTimeout(timer);
  }, [waiting]);
  return loading;
}
