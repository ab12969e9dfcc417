/**
 * Back closes, in this order: the top dialog or sheet, an open drawer; then the page, which may have a back
 * of its own ("page") before the plain pop. A snackbar on show (and what waits on it) goes along with that
 * move rather than taking a press of its own.
 */
export type BackLevel = "snackbar" | "overlay" | "drawer" | "page";

const order: readonly BackLevel[] = ["snackbar", "overlay", "drawer", "page"];

/** Levels whose handlers all run with a back and never end it. */
const passing: ReadonlySet<BackLevel> = new Set(["snackbar"]);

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
    // A copy: a handler may remove itself as it runs.
    const list = [...(handlers.get(level) ?? [])];
    for (let i = list.length - 1; i >= 0; i--) if (list[i]?.() && !passing.has(level)) return true;
  }
  return false;
}
