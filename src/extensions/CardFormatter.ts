/** A card number for display: a blank after every fourth character, none at the end. */
export function formatCardNumber(text: string): string {
  return (text.match(/[\s\S]{1,4}/g) ?? []).join(" ");
}
