/**
 * The accessible name of a box that shows its current choice: what it chooses, then the choice, so the name
 * holds the text on the box (a speech user says what they see). Without a choice, only what it chooses.
 */
export const choiceBoxName = (label: string, shown: string): string =>
  shown.trim() === "" ? label : `${label}: ${shown}`;
