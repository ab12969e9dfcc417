import { useContext, useEffect, useState } from "react";
import { navigation } from "../../core/navigation";
import { RouteContext } from "../../core/RouteContext";
import { CardReveal } from "./CardReveal";

/** The screen's reveal state, masked again whenever its page is covered by another or leaves the stack. */
export function useCardReveal(): CardReveal {
  const [reveal] = useState(() => new CardReveal());
  const entry = useContext(RouteContext);
  useEffect(() => {
    const stop = navigation.onChange(() => {
      if (navigation.current?.id !== entry?.id) reveal.hide();
    });
    return () => {
      stop();
      reveal.hide();
    };
  }, [entry, reveal]);
  return reveal;
}
