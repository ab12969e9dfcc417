/** A field's text with its caret (an offset into the text). */
export interface EditedText {
  readonly text: string;
  readonly cursor: number;
}

/** The most significant digits an amount may have: every such decimal survives a double unchanged. */
export const maxSignificantDigits = 15;

/**
 * What a typed amount reads as: the amount in its sent form (Western digits, at most one point, no
 * leading zero) with the caret after the same typed characters; refused when its separators do not make
 * one number or it has more decimals than allowed; too long past the significant digits.
 */
export type AmountEntry =
  | { readonly kind: "amount"; readonly value: EditedText }
  | { readonly kind: "refused" }
  | { readonly kind: "tooLong" };

// The zero of each digit set an amount may be typed in: Western, Arabic-Indic and Persian.
const digitZeros = [0x30, 0x660, 0x6f0];
// The Arabic decimal and thousands signs count as the point and the comma.
const pointSigns = new Set([".", "\u066b"]);
const commaSigns = new Set([",", "\u066c"]);

type Token = { readonly kind: "digit"; readonly digit: string } | { readonly kind: "." | "," };

function tokenOf(character: string): Token | null {
  const code = character.codePointAt(0) ?? 0;
  for (const zero of digitZeros) {
    if (code >= zero && code <= zero + 9) return { kind: "digit", digit: String(code - zero) };
  }
  if (pointSigns.has(character)) return { kind: "." };
  if (commaSigns.has(character)) return { kind: "," };
  return null;
}

/**
 * Which separator index is the decimal one, -1 for none, or null when the separators make no number. One
 * separator alone is the decimal one (a lone comma is a decimal comma); where both kinds appear the last is
 * the decimal one and the other kind groups thousands; several of one kind alone group thousands. Grouping
 * marks stand between groups of three digits, else the text is no number ("12.5," is not 125).
 */
function decimalIndex(tokens: readonly Token[]): number | null {
  const separators = tokens.flatMap((token, index) => (token.kind === "digit" ? [] : [index]));
  const last = separators.at(-1);
  if (last === undefined) return -1;
  const lastKind = tokens[last]?.kind;
  const sameKind = separators.filter((index) => tokens[index]?.kind === lastKind);
  if (separators.length === 1) return last;
  const decimal = sameKind.length === separators.length ? -1 : last;
  if (decimal !== -1 && sameKind.length > 1) return null;
  const groupEnds = decimal === -1 ? [...separators.slice(1), tokens.length] : separators.slice(1);
  const groupStarts = separators.slice(0, groupEnds.length);
  const first = separators[0] ?? 0;
  const groupsOfThree = groupStarts.every((start, at) => (groupEnds[at] ?? 0) - start === 4);
  return first >= 1 && first <= 3 && groupsOfThree ? decimal : null;
}

/** Reads a typed amount with at most `precision` decimals; see `AmountEntry`. */
export function readAmountEntry(typed: EditedText, precision: number): AmountEntry {
  const characters = [...typed.text];
  const caretAt = [...typed.text.slice(0, typed.cursor)].length;
  const kept = characters.flatMap((character, at) => {
    const token = tokenOf(character);
    return token ? [{ token, beforeCaret: at < caretAt }] : [];
  });
  const tokens = kept.map((entry) => entry.token);
  const decimal = decimalIndex(tokens);
  if (decimal === null) return { kind: "refused" };
  const fractionDigits = decimal === -1 ? 0 : tokens.length - decimal - 1;
  if (fractionDigits > Math.max(0, precision)) return { kind: "refused" };
  const wholeEnd = decimal === -1 ? tokens.length : decimal;
  const firstShown = leadingZerosEnd(tokens, wholeEnd);
  const written = tokens.map((token, index) => {
    if (token.kind === "digit") return index < firstShown ? "" : token.digit;
    return index === decimal ? "." : "";
  });
  const digits = written.join("").replace(".", "");
  if (digits.replace(/^0+/, "").length > maxSignificantDigits) return { kind: "tooLong" };
  const cursor = written.filter((_, index) => kept[index]?.beforeCaret).join("").length;
  return { kind: "amount", value: { text: written.join(""), cursor } };
}

/** The index of the first whole digit shown: leading zeros go, but one zero stays before the point. */
function leadingZerosEnd(tokens: readonly Token[], wholeEnd: number): number {
  const digits = tokens.slice(0, wholeEnd).flatMap((token, index) => (token.kind === "digit" ? [index] : []));
  const firstNonZero = digits.find((index) => {
    const token = tokens[index];
    return token?.kind === "digit" && token.digit !== "0";
  });
  if (firstNonZero !== undefined) return firstNonZero;
  return digits.at(-1) ?? wholeEnd;
}
