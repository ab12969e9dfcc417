import { action, makeObservable, observable, observableRef, observableShallow } from "mobx";
import { addBackHandler } from "../../core/backHandlers";

export type SnackbarKind = "error" | "success" | "offline" | "plain";

/** "in" while it slides in and stays, "out" while it slides out. */
export type SnackbarPhase = "in" | "out";

export interface Snackbar {
  readonly id: number;
  readonly kind: SnackbarKind;
  readonly message: string;
  /** On screen for this long from the moment it starts to slide in. */
  readonly durationMs: number;
  /** False: neither a swipe nor back takes it away; only its owner closes it. */
  readonly dismissible: boolean;
}

export interface SnackbarOptions {
  durationMs?: number;
  dismissible?: boolean;
}

/** On screen for this long from the moment it starts to slide in. */
export const SNACKBAR_DURATION_MS = 2000;
/** Each slide, in and out. */
export const SNACKBAR_ANIMATION_MS = 1000;

/** Snackbars show one at a time, in the order they were asked for, errors before successes. */
class SnackbarQueue {
  current: Snackbar | null = null;
  phase: SnackbarPhase = "in";
  pending: Snackbar[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable<SnackbarQueue, "showNext" | "startLeaving">(this, {
      current: observableRef,
      phase: observable,
      pending: observableShallow,
      add: action,
      close: action,
      remove: action,
      clear: action,
      dropPending: action,
      showNext: action,
      startLeaving: action,
    });
    // Back closes an open snackbar before anything else; one already sliding out lets back go on.
    addBackHandler("snackbar", () => {
      if (!this.current?.dismissible || this.phase === "out") return false;
      this.close(this.current.id);
      return true;
    });
  }

  /** Every snackbar asked for and not yet gone, the one on show first. */
  get all(): readonly Snackbar[] {
    return this.current ? [this.current, ...this.pending] : this.pending;
  }

  /**
   * Queues the snackbar. An error does not wait behind a success: it takes the place of one on show at
   * once and goes before those waiting, so a glance never reads success where something failed.
   */
  add(kind: SnackbarKind, message: string, options: SnackbarOptions = {}): Snackbar {
    const { durationMs = SNACKBAR_DURATION_MS, dismissible = true } = options;
    const snackbar: Snackbar = { id: this.nextId++, kind, message, durationMs, dismissible };
    const firstSuccess = kind === "error" ? this.pending.findIndex((next) => next.kind === "success") : -1;
    this.pending =
      firstSuccess === -1
        ? [...this.pending, snackbar]
        : [...this.pending.slice(0, firstSuccess), snackbar, ...this.pending.slice(firstSuccess)];
    if (kind === "error" && this.current?.kind === "success") {
      this.clearTimer();
      this.current = null;
    }
    if (!this.current) this.showNext();
    return snackbar;
  }

  /** Slides the snackbar out, or drops it when it has not come up yet. */
  close(id: number): void {
    if (this.current?.id === id) {
      if (this.phase === "in") this.startLeaving();
      return;
    }
    this.pending = this.pending.filter((snackbar) => snackbar.id !== id);
  }

  /** Takes the snackbar away at once (swiped off the screen). */
  remove(id: number): void {
    if (this.current?.id !== id) {
      this.close(id);
      return;
    }
    this.clearTimer();
    this.current = null;
    this.showNext();
  }

  /** Closes whichever snackbar is on show. */
  closeCurrent(): void {
    if (this.current) this.close(this.current.id);
  }

  /** Drops the waiting snackbars of one kind. */
  dropPending(kind: SnackbarKind): void {
    this.pending = this.pending.filter((snackbar) => snackbar.kind !== kind);
  }

  /** Whether one of this kind is waiting, or on show and not sliding out. */
  staying(kind: SnackbarKind): boolean {
    const leaving = this.phase === "out" ? this.current : null;
    return this.all.some((snackbar) => snackbar.kind === kind && snackbar !== leaving);
  }

  /** Drops every snackbar at once. */
  clear(): void {
    this.clearTimer();
    this.pending = [];
    this.current = null;
  }

  private showNext(): void {
    const [next, ...rest] = this.pending;
    this.pending = rest;
    this.current = next ?? null;
    this.phase = "in";
    if (next) this.timer = setTimeout(() => this.startLeaving(), next.durationMs);
  }

  private startLeaving(): void {
    const leaving = this.current;
    if (!leaving) return;
    this.clearTimer();
    this.phase = "out";
    this.timer = setTimeout(() => this.remove(leaving.id), SNACKBAR_ANIMATION_MS);
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

export const snackbarQueue = new SnackbarQueue();
