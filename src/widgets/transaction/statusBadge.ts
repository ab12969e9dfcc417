import { BoundedCache } from "../../utils/BoundedCache";
import type { Color } from "../../utils/colorToCss";
import { palette } from "../../utils/palette";

export interface StatusBadge {
  /** The word shown (looked up in the language tables). */
  word: string;
  /** The badge colour, drawn at 80 % opacity. */
  color: Color;
}

/** Every colour a badge is drawn in. */
export const badgeColors: readonly Color[] = [palette.success, palette.pending, palette.failure];

const codeBadges: Readonly<Record<string, StatusBadge>> = {
  "1": { word: "Success", color: palette.success },
  "2": { word: "Pending", color: palette.pending },
  "0": { word: "Default", color: palette.pending },
  "4": { word: "Rejected", color: palette.failure },
};

/**
 * The badge of a status: with `isCode` the status is a number shown as a word, otherwise the word itself,
 * coloured whatever its case (the server sends "Success" as well as "success"). No status, no badge.
 */
export function statusBadge(status: string | null | undefined, isCode: boolean): StatusBadge | null {
  if (status === null || status === undefined) return null;
  if (isCode) return codeBadges[status] ?? { word: "Default", color: palette.failure };
  return wordBadges.get(status, () => {
    const word = status.toLowerCase();
    const color =
      word === "pending" ? palette.pending : word === "success" ? palette.success : palette.failure;
    return { word: status, color };
  });
}

// One badge per status word, shared by the rows: a list asks for a screen of them on every scrolled frame.
const wordBadges = new BoundedCache<string, StatusBadge>(256);
