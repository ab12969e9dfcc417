import { useState } from "react";
import { useSecureScreenOnTop } from "../../core/useSecureScreenOnTop";
import { useWhenPageCovered } from "../../core/useWhenPageCovered";
import { CardReveal } from "./CardReveal";

/**
 * The screen's reveal state, masked again whenever its page is covered by another or leaves the stack. While
 * the page is on top the screen is kept out of screenshots and the recents list.
 */
export function useCardReveal(): CardReveal {
  const [reveal] = useState(() => new CardReveal());
  useWhenPageCovered(() => reveal.hide());
  useSecureScreenOnTop();
  return reveal;
}
