import { makeAutoObservable } from "mobx";

/**
 * Which card of a screen shows its number and security code in full: at most one, none at first. It lives
 * with the screen, never in the store or the address, so a reload or a new visit starts masked.
 */
export class CardReveal {
  revealedId: string | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  isRevealed(cardId: string): boolean {
    return this.revealedId === cardId;
  }

  /** The eye button: reveals that card, or masks it again when it is the revealed one. */
  toggle(cardId: string): void {
    this.revealedId = this.revealedId === cardId ? null : cardId;
  }

  hide(): void {
    this.revealedId = null;
  }
}
