import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { afterPaint } from "../../core/afterPaint";

export interface MountWhenProps {
  /** Builds the children at once, e.g. when they are being shown. */
  now: () => boolean;
  /** Builds them after the next frame, e.g. once the screen's first content has painted. */
  soon: () => boolean;
  children: ReactNode;
}

/**
 * Holds back children that are not shown yet until the screen's own content has painted; once built they stay
 * built. Read inside, the conditions re-render only this component.
 */
export const MountWhen = observer(function MountWhen({ now, soon, children }: MountWhenProps) {
  const [built, setBuilt] = useState(false);
  const show = built || now();
  const later = !show && soon();
  useEffect(() => {
    if (!later) return;
    return afterPaint(() => setBuilt(true));
  }, [later]);
  useEffect(() => {
    if (show && !built) setBuilt(true);
  }, [show, built]);
  return show ? children : null;
});
