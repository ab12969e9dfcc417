/**
 * Numbers the checks of the other party of a transfer: a reply counts only for the latest check, and only
 * while the field still holds the text that check sent. An edit voids every check still out.
 */
export class LatestCheck {
  private number = 0;

  /** A new check; returns its number. */
  start(): number {
    this.number += 1;
    return this.number;
  }

  /** The field was edited: no reply still out applies. */
  void(): void {
    this.number += 1;
  }

  isCurrent(check: number, fieldText: string, checkedText: string): boolean {
    return check === this.number && fieldText === checkedText;
  }
}
