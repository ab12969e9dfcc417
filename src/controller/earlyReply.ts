/** How long an early reply may wait for its screen: a page that never opened must not lend it to a later one. */
export const earlyReplyKeptMs = 5000;

/** A screen's first reply, asked for at the tap while the screen's code loads. */
export interface EarlyReply<T> {
  /** Asks now; the screen's first load takes this reply. */
  ask(): void;
  /** The reply asked for early, once and while fresh; null when there is none, and the load asks itself. */
  take(): Promise<T> | null;
}

export function earlyReply<T>(askServer: () => Promise<T>): EarlyReply<T> {
  let early: { reply: Promise<T>; askedAt: number } | null = null;
  return {
    ask() {
      early = { reply: askServer(), askedAt: Date.now() };
    },
    take() {
      const taken = early;
      early = null;
      return taken && Date.now() - taken.askedAt < earlyReplyKeptMs ? taken.reply : null;
    },
  };
}
