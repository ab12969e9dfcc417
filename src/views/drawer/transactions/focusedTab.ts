/**
 * The tab a key moves the focus to in a row of `count` tabs, from the focused one (-1: none): the arrows step
 * and wrap around, Home and End jump to the ends; null for any other key.
 */
export function focusedTab(key: string, focused: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case "ArrowRight":
      return focused + 1 < count ? focused + 1 : 0;
    case "ArrowLeft":
      return focused > 0 ? focused - 1 : count - 1;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return null;
  }
}
