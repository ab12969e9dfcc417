import { formatCardNumber } from "../../extensions/CardFormatter";

export const maskCharacter = "•";

/**
 * A card number with every character but the last four replaced by "•". The masked text holds only those
 * four, so the full number is not in the page.
 */
export function maskedCardNumber(number: string): string {
  const characters = [...number];
  const hidden = Math.max(0, characters.length - 4);
  return characters.map((character, index) => (index < hidden ? maskCharacter : character)).join("");
}

/** A security code as one "•" per character. */
export const maskedCvv = (cvv: string): string => maskCharacter.repeat([...cvv].length);

/** A card number as a face shows it: grouped by four, in full when revealed, else masked. */
export const faceCardNumber = (number: string, revealed: boolean): string =>
  formatCardNumber(revealed ? number : maskedCardNumber(number));

/** A card number as received when revealed, else masked. */
export const shownCardNumber = (number: string, revealed: boolean): string =>
  revealed ? number : maskedCardNumber(number);

export const shownCvv = (cvv: string, revealed: boolean): string => (revealed ? cvv : maskedCvv(cvv));
