/** How long an early reply may wait for its screen: a page that never opened must not lend it to a later one. */
export const earlyReplyKeptMs = 5000;

interface Asked<T> {
  readonly reply: Promise<T>;
  readonly askedAt: number;
  /** Set once the reply has come, so a screen can draw it in its first render. */
  arrived?: { readonly value: T };
}

/**
 * A reply asked for while its screen's code still loads, so the screen's first load need not wait for it.
 * The load takes it once and only while fresh; any other load asks the server itself.
 */
export class EarlyReply<T> {
  private early: Asked<T> | null = null;

  constructor(private readonly askServer: () => Promise<T>) {}

  /** Asks now; the returned promise settles with the reply, for a caller that waits for it. */
  ask(): Promise<T> {
    const asked: Asked<T> = { reply: this.askServer(), askedAt: Date.now() };
    asked.reply.then(
      (value) => (asked.arrived = { value }),
      () => undefined,
    );
    this.early = asked;
    return asked.reply;
  }

  /** The reply asked for early, once and while fresh; null when the caller must ask. */
  take(): Promise<T> | null {
    const taken = this.early;
    this.early = null;
    return taken && this.fresh(taken) ? taken.reply : null;
  }

  /** The early reply's value when it has come and is fresh, taken; null (nothing taken) while it has not. */
  takeArrived(): { readonly value: T } | null {
    const taken = this.early;
    if (!taken?.arrived || !this.fresh(taken)) return null;
    this.early = null;
    return taken.arrived;
  }

  private fresh(asked: Asked<T>): boolean {
    return Date.now() - asked.askedAt < earlyReplyKeptMs;
  }
}
