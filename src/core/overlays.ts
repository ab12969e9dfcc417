import { action, makeObservable, observableShallow } from "mobx";
import type { ReactNode } from "react";
import { addBackHandler } from "./backHandlers";
import { navigation } from "./navigation";

export interface OverlayOptions {
  /** False for dialogs that only their own buttons may close (back is swallowed). */
  backClosable?: boolean;
  /** The page the overlay belongs to; null for app-wide ones shown above every page. */
  owner?: string | null;
  onClosed?: () => void;
  /** Runs instead of closing when back reaches the overlay. */
  onBack?: () => void;
}

export interface Overlay {
  readonly id: string;
  readonly owner: string | null;
  readonly backClosable: boolean;
  readonly render: (close: () => void) => ReactNode;
  readonly onClosed?: () => void;
  readonly onBack?: () => void;
}

/** Dialogs and sheets. Each belongs to the page that was on top when it opened and closes with that page. */
class Overlays {
  list: Overlay[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { list: observableShallow, open: action, close: action });
    navigation.onChange((_stack, removed) => {
      const gone = new Set(removed.map((entry) => entry.id));
      for (const overlay of this.list.filter((o) => o.owner !== null && gone.has(o.owner)))
        this.close(overlay.id);
    });
    addBackHandler("overlay", () => {
      const top = this.topForBack();
      if (!top) return false;
      if (top.onBack) top.onBack();
      else if (top.backClosable) this.close(top.id);
      return true;
    });
  }

  open(render: (close: () => void) => ReactNode, options: OverlayOptions = {}): () => void {
    const id = `overlay-${this.nextId++}`;
    const owner = options.owner === undefined ? (navigation.current?.id ?? null) : options.owner;
    this.list = [
      ...this.list,
      {
        id,
        owner,
        backClosable: options.backClosable ?? true,
        render,
        onClosed: options.onClosed,
        onBack: options.onBack,
      },
    ];
    return () => this.close(id);
  }

  close(id: string): void {
    const overlay = this.list.find((o) => o.id === id);
    if (!overlay) return;
    this.list = this.list.filter((o) => o.id !== id);
    overlay.onClosed?.();
  }

  isOpen(id: string): boolean {
    return this.list.some((o) => o.id === id);
  }

  forOwner(owner: string | null): Overlay[] {
    return this.list.filter((o) => o.owner === owner);
  }

  /** App-wide overlays sit above every page; then those of the page on top. */
  private topForBack(): Overlay | undefined {
    const top = navigation.current?.id ?? null;
    const candidates = this.list.filter((o) => o.owner === null || o.owner === top);
    const appWide = candidates.filter((o) => o.owner === null);
    return appWide[appWide.length - 1] ?? candidates[candidates.length - 1];
  }
}

export const overlays = new Overlays();
