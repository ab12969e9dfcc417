/** No label is narrower than this share of its font size a character (the narrowest letters and spaces). */
const leastCharEm = 0.3;

/**
 * How many tabs, from the first, can reach into a bar `width` wide: those whose start, at the least width
 * their labels before them can take, lies inside it (their padding left out: a tab is wider still).
 */
export function tabsReaching(labels: readonly string[], width: number, fontPx: number): number {
  let start = 0;
  for (let at = 0; at < labels.length; at++) {
    if (start >= width) return at;
    start += (labels[at]?.length ?? 0) * leastCharEm * fontPx;
  }
  return labels.length;
}
