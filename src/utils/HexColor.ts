import type { Color } from "./colorToCss";

const hexDigits = /^[0-9A-F]+$/;

/**
 * The colour a text like "#0c56db" or "800C56DB" denotes. Six digits are made opaque; other lengths are read
 * as they stand, so "FFF" has alpha 0. Longer texts keep their last eight digits, as a colour holds 32 bits.
 */
export function HexColor(text: string): Color {
  const digits = text.toUpperCase().replaceAll("#", "");
  const full = digits.length === 6 ? `FF${digits}` : digits;
  if (!hexDigits.test(full)) throw new Error(`Invalid hex colour format: "${text}"`);
  return Number.parseInt(full.slice(-8), 16) >>> 0;
}
