/**
 * Back closes, in this order: a snackbar, the top dialog or sheet, an open drawer; then the page, which may
 * have a back of its own ("page") before the plain pop.
 */
export type BackLevel = "snackbar" | "overlay" | "drawer" | "page";

const order: readonly BackLevel[] = ["snackbar", "overlay", "drawer", "page"];

/** Returns true when it consumed the back action. */
export type BackHandler = () => boolean;

const handlers = new Map<BackLevel, BackHandler[]>(order.map((level) => [level, []]));

export function addBackHandler(level: BackLevel, handler: BackHandler): () => void {
  const list = handlers.get(level) ?? [];
  list.push(handler);
  return () => {
    const index = list.indexOf(handler);
    if (index >= 0) list.splice(index, 1);
  };
}

/** Offers the back action to the handlers, newest first within a level. */
export function consumeBack(): boolean {
  for (const level of order) {
    const list = handlers.get(level) ?? [];
    for (let i = list.length - 1; i >= 0; i--) if (list[i]?.()) return true;
  }
  return false;
}
