import { makeAutoObservable, runInAction } from "mobx";
import type { Logger } from "../../utils/logger";

/**
 * A confirmation that runs once at a time, under its own flag: a second start while one runs sends nothing,
 * and a failure keeps the page and its values so the user can press again.
 */
export class ConfirmRun {
  private running = false;

  /** `what`: the confirmed thing in the log lines ("the <what> was not confirmed"). */
  constructor(
    private readonly log: Logger,
    private readonly what: string,
  ) {
    makeAutoObservable<ConfirmRun, "log" | "running">(this, { log: false, running: true });
  }

  get isRunning(): boolean {
    return this.running;
  }

  /**
   * Sends with `send`, or nothing when it is null (no insert reply to confirm); `done` takes a reply before
   * the flag goes off, in one action up to its first await.
   */
  async run<T>(
    send: (() => Promise<T | null>) | null,
    done: (reply: T) => Promise<void> | void,
  ): Promise<T | null> {
    if (this.running) return null;
    if (!send) {
      this.log.error(`no insert reply for the ${this.what}; nothing is sent`);
      return null;
    }
    this.running = true;
    try {
      const reply = await send();
      if (!reply) {
        this.log.error(`the ${this.what} was not confirmed`);
        return null;
      }
      await runInAction(() => done(reply));
      return reply;
    } catch (error) {
      this.log.error(`the ${this.what} confirmation failed: ${String(error)}`);
      return null;
    } finally {
      runInAction(() => (this.running = false));
    }
  }
}
