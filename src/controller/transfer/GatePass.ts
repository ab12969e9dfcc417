import { logger } from "../../backend/utils/logger";

const log = logger({ label: "GatePass" });

/**
 * What a flow's PIN gate approved: a snapshot of the body that will be sent. The flow's controller holds it,
 * grants it when the gate passes and clears it on any edit of the values. A send whose body is not the
 * approved one sends nothing, so a Confirm reached without the gate, or after an edit, books nothing.
 */
export class GatePass<Body> {
  private approved: string | null = null;

  /** The gate passed for these values. */
  grant(body: Body): void {
    this.approved = JSON.stringify(body);
  }

  clear(): void {
    this.approved = null;
  }

  /** Whether `body` is what was approved. */
  approves(body: Body): boolean {
    return this.approved !== null && this.approved === JSON.stringify(body);
  }

  /** Sends `body` under the pass, or nothing (null) when the pass does not approve it; a reply uses it up. */
  async send<Reply>(body: Body, post: (body: Body) => Promise<Reply | null>): Promise<Reply | null> {
    if (!this.approves(body)) {
      log.error("a confirm without the gate's pass for these values; nothing is sent");
      return null;
    }
    const approved = this.approved;
    const reply = await post(body);
    if (reply !== null && this.approved === approved) this.approved = null;
    return reply;
  }
}
