import type { FastifyInstance, FastifyRequest } from "fastify";
import { isApiPath, pathOf } from "./paths";

/** A booked reply, as a retry with the same key gets it again. */
export type StoredReply = { status: number; body: unknown };

type Entry = { reply: Promise<StoredReply | null>; settle: (reply: StoredReply | null) => void };

/**
 * The replies of POSTs that carried an "Idempotency-Key". A key's first request is handled; a later one with
 * the same key waits for it and gets its reply, booking nothing. Only a booked (200) reply is kept: after a
 * refusal the key may be sent again and is handled anew.
 */
export class IdempotencyStore {
  #entries = new Map<string, Entry>();

  /** The first request's reply for this key, or null when this request is to be handled (it owns the key). */
  async claim(key: string): Promise<StoredReply | null> {
    for (;;) {
      const entry = this.#entries.get(key);
      if (!entry) {
        let settle: Entry["settle"] = () => undefined;
        const reply = new Promise<StoredReply | null>((resolve) => (settle = resolve));
        this.#entries.set(key, { reply, settle });
        return null;
      }
      const stored = await entry.reply;
      if (stored) return stored;
    }
  }

  /** The owner's reply went out: kept when it booked, else the key is free again. */
  settle(key: string, reply: StoredReply | null): void {
    const entry = this.#entries.get(key);
    if (!entry) return;
    if (reply === null || reply.status !== 200) this.#entries.delete(key);
    entry.settle(reply !== null && reply.status === 200 ? reply : null);
  }

  clear(): void {
    this.#entries = new Map();
  }
}

const keyOf = (request: FastifyRequest): string | null => {
  const key = request.headers["idempotency-key"];
  return request.method === "POST" && typeof key === "string" && key !== "" && isApiPath(pathOf(request.url))
    ? key
    : null;
};

/** Runs before every other request hook: a retry is answered from the store before anything is booked. */
export function registerIdempotency(app: FastifyInstance, store: IdempotencyStore): void {
  const owned = new WeakMap<FastifyRequest, { key: string; body: unknown; captured: boolean }>();
  app.addHook("preHandler", async (request, reply) => {
    const key = keyOf(request);
    if (key === null) return;
    const stored = await store.claim(key);
    if (stored) return reply.code(stored.status).send(stored.body);
    owned.set(request, { key, body: null, captured: false });
  });
  app.addHook("preSerialization", async (request, _reply, payload) => {
    const claim = owned.get(request);
    if (claim) Object.assign(claim, { body: structuredClone(payload), captured: true });
    return payload;
  });
  app.addHook("onSend", async (request, reply, payload) => {
    const claim = owned.get(request);
    if (!claim) return payload;
    owned.delete(request);
    store.settle(claim.key, claim.captured ? { status: reply.statusCode, body: claim.body } : null);
    return payload;
  });
}
