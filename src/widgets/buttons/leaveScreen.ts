import { consumeBack } from "../../core/backHandlers";
import { navigation } from "../../core/navigation";

// Pages whose close is already queued: a second tap before the first one has run must not close the page
// below as well, nor leave the app from the first page.
const closing = new Set<string>();

/** Closes the page on top; the first page of the stack stays. */
export function closeTopRoute(): void {
  const top = navigation.current;
  if (!top || navigation.stack.length < 2 || closing.has(top.id)) return;
  closing.add(top.id);
  void navigation.pop().finally(() => closing.delete(top.id));
}

/** Closes an open snackbar, dialog, sheet or drawer when there is one, else the page on top. */
export function goBack(): void {
  if (!consumeBack()) closeTopRoute();
}
