import { reaction, type IReactionDisposer } from "mobx";
import type { RetryIdentity } from "../../backend/utils/ApiMethod";
import { CustomSnackBar } from "../../backend/utils/CustomSnackBar";
import { logger } from "../../utils/logger";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { WalletsController } from "../wallets/WalletsController";

/** Translation key of the text shown when a money request was sent and no reply came. */
export const OutcomeUnknownKey = "paymentOutcomeUnknown";

const log = logger({ label: "GatePass" });

/** A random id the server recognises a retry by; made without `randomUUID`, which plain http lacks. */
export function newRetryKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/** After an unknown outcome the balances may have changed: the wallets are read again. */
function outcomeUnknown(): void {
  CustomSnackBar.error(registry.put(LanguageController).getTranslation(OutcomeUnknownKey));
  void registry.put(WalletsController).getWalletsInfoProcess();
}

/**
 * What a flow's confirmation approved: a snapshot of the body that will be sent, and the retry key made with
 * it. The flow's controller holds it, grants it when the PIN gate passes (or, in a flow without the gate, when
 * the user confirms) and clears it on any edit of the values. A send whose body is not the approved one sends
 * nothing, so a Confirm reached without the gate, or after an edit, books nothing.
 */
export class GatePass<Body> {
  private approved: { snapshot: string; key: string } | null = null;
  private stopWatching: IReactionDisposer | null = null;

  /** The values were confirmed: approved with a new key, unless these very values already hold one. */
  grant(body: Body): void {
    const snapshot = JSON.stringify(body);
    if (this.approved?.snapshot === snapshot) return;
    this.approved = { snapshot, key: newRetryKey() };
  }

  /**
   * Grants the values `read` gives now and clears the pass at their first edit, so a flow whose values sit
   * in observable state needs no clear in each of its handlers. Nothing to send (null) clears it.
   */
  grantWhile(read: () => Body | null): void {
    const body = read();
    if (body === null) return this.clear();
    this.grant(body);
    const snapshot = JSON.stringify(body);
    this.stopWatching?.();
    this.stopWatching = reaction(
      () => JSON.stringify(read()),
      (now) => {
        if (now !== snapshot) this.clear();
      },
    );
  }

  clear(): void {
    this.approved = null;
    this.stopWatching?.();
    this.stopWatching = null;
  }

  /** Whether `body` is what was approved. */
  approves(body: Body): boolean {
    return this.approved !== null && this.approved.snapshot === JSON.stringify(body);
  }

  /** Sends what `read` gives now under the pass; nothing (null) when there is nothing or it is not approved. */
  sendNow<Reply>(
    read: () => Body | null,
    post: (body: Body, retry: RetryIdentity) => Promise<Reply | null>,
  ): Promise<Reply | null> {
    const body = read();
    return body === null ? Promise.resolve(null) : this.send(body, post);
  }

  /**
   * A flow without the PIN gate: the tap confirms the values `read` gives now, which are sent with the key
   * made for them (kept for a retry of the same values, new after an edit).
   */
  confirmAndSend<Reply>(
    read: () => Body | null,
    post: (body: Body, retry: RetryIdentity) => Promise<Reply | null>,
  ): Promise<Reply | null> {
    this.grantWhile(read);
    return this.sendNow(read, post);
  }

  /**
   * Sends `body` under the pass, or nothing (null) when the pass does not approve it. A reply used the pass
   * up; a refusal keeps it, so the same values may be sent again; an unknown outcome keeps it with its key,
   * so a retry is recognised, and says to check the history first.
   */
  async send<Reply>(
    body: Body,
    post: (body: Body, retry: RetryIdentity) => Promise<Reply | null>,
  ): Promise<Reply | null> {
    const approved = this.approved;
    if (approved === null || approved.snapshot !== JSON.stringify(body)) {
      log.error("a confirm without the gate's pass for these values; nothing is sent");
      return null;
    }
    const reply = await post(body, { key: approved.key, onOutcomeUnknown: outcomeUnknown });
    if (reply !== null && this.approved === approved) this.clear();
    return reply;
  }
}
