import { useState } from "react";
import { useWhenPageCovered } from "../../core/useWhenPageCovered";
import { CardReveal } from "./CardReveal";

/** The screen's reveal state, masked again whenever its page is covered by another or leaves the stack. */
export function useCardReveal(): CardReveal {
  const [reveal] = useState(() => new CardReveal());
  useWhenPageCovered(() => reveal.hide());
  return reveal;
}
