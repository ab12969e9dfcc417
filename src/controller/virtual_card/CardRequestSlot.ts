import { makeAutoObservable, observableRef } from "mobx";

/**
 * The reply of a per-card request as one page shows it: the card it was asked for, the last reply for that
 * card, and whether one runs. A reply for another card than the last asked for is dropped, so a late reply
 * never replaces the card the page is opened for.
 */
export class CardRequestSlot<T> {
  cardId: string | null = null;
  record: T | null = null;
  /** The card's record never arrived: the last request for it failed. */
  failed = false;
  private running = 0;

  constructor() {
    makeAutoObservable<CardRequestSlot<T>, "running">(this, { record: observableRef, running: true });
  }

  get isLoading(): boolean {
    return this.running > 0;
  }

  /** Sends the request for a card; a reply is kept only while that card is still the one asked for. */
  async load(cardId: string, send: () => Promise<T | null>): Promise<T | null> {
    if (this.cardId !== cardId) {
      this.cardId = cardId;
      this.record = null;
    }
    this.failed = false;
    this.running += 1;
    const record = await send();
    this.settle(cardId, record);
    return record;
  }

  private settle(cardId: string, record: T | null): void {
    this.running -= 1;
    if (cardId !== this.cardId) return;
    if (record) this.record = record;
    else if (this.record === null) this.failed = true;
  }
}
