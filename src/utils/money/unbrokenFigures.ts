/** The text with each figure tied to the currency code after it, so a line never breaks between them. */
export const unbrokenFigures = (text: string): string => text.replace(/(\d) (?=[A-Z]{2,}\b)/g, "$1\u00a0");
