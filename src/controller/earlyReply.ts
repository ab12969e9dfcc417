/** How long an early reply may wait for its screen: a page that never opened must not lend it to a later one. */
export const earlyReplyKeptMs = 5000;

/**
 * A reply asked for while its screen's code still loads, so the screen's first load need not wait for it.
 * The load takes it once and only while fresh; any other load asks the server itself.
 */
export class EarlyReply<T> {
  private early: { reply: Promise<T>; askedAt: number } | null = null;

  constructor(private readonly askServer: () => Promise<T>) {}

  /** Asks now; the returned promise settles with the reply, for a caller that waits for it. */
  ask(): Promise<T> {
    const reply = this.askServer();
    this.early = { reply, askedAt: Date.now() };
    return reply;
  }

  /** The reply asked for early, once and while fresh; null when the caller must ask. */
  take(): Promise<T> | null {
    const taken = this.early;
    this.early = null;
    return taken && Date.now() - taken.askedAt < earlyReplyKeptMs ? taken.reply : null;
  }
}
