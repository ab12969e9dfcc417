import { observable, runInAction } from "mobx";
import { addBackHandler } from "../../core/backHandlers";

/** What the shell's drawer needs of the menu element. */
export interface MenuElement {
  open(animated?: boolean): Promise<boolean>;
  close(animated?: boolean): Promise<boolean>;
}

/**
 * The home drawer's state: whether it is open (or moving) and the element, so that back closes it before
 * the page, and every entry closes it before it opens its route. The element may be built after the first
 * request to open: it opens once attached.
 */
export class DrawerMenu {
  private element: MenuElement | null = null;
  private opened = false;
  private readonly asked = observable.box(false);
  private openOnAttach = false;
  // Settles once the opening movement has ended; the menu ignores a close while it moves.
  private opening: Promise<void> = Promise.resolve();
  private endOpening: () => void = () => undefined;

  /** Lets back close the drawer before the page; returns the undoing. */
  listenToBack(): () => void {
    return addBackHandler("drawer", () => {
      if (!this.opened) return false;
      void this.closeThen(() => undefined);
      return true;
    });
  }

  attach(element: MenuElement | null): void {
    this.element = element;
    if (!element || !this.openOnAttach) return;
    this.openOnAttach = false;
    void element.open();
  }

  /** Whether the drawer has been asked to open: its element is needed now. */
  get isWanted(): boolean {
    return this.asked.get();
  }

  /** The menu started to open. */
  willOpen(): void {
    this.opened = true;
    this.opening = new Promise((resolve) => (this.endOpening = resolve));
  }

  /** The menu has finished opening. */
  didOpen(): void {
    this.endOpening();
  }

  /** The menu has closed. */
  didClose(): void {
    this.opened = false;
    this.endOpening();
  }

  get isOpen(): boolean {
    return this.opened;
  }

  open(): void {
    runInAction(() => this.asked.set(true));
    if (this.element) void this.element.open();
    else this.openOnAttach = true;
  }

  /** Closes the drawer (after it has finished opening), then runs `next`. */
  async closeThen(next: () => void): Promise<void> {
    await this.opening;
    await this.element?.close();
    next();
  }
}
