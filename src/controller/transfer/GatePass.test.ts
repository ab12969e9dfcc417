import { describe, expect, it, vi } from "vitest";
import { GatePass } from "./GatePass";

type Body = { amount: string; wallet: string };
const nine: Body = { amount: "9", wallet: "USD" };

describe("GatePass", () => {
  it.each<[string, (pass: GatePass<Body>) => void, Body]>([
    ["never granted", () => undefined, nine],
    ["cleared by an edit", (pass) => (pass.grant(nine), pass.clear()), nine],
    ["granted for other values", (pass) => pass.grant({ amount: "1", wallet: "USD" }), nine],
  ])("sends nothing when %s", async (_case, arrange, body) => {
    const pass = new GatePass<Body>();
    arrange(pass);
    const post = vi.fn(async () => "booked");
    expect(await pass.send(body, post)).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  it("sends the approved values once: a reply uses the pass up, a refusal keeps it", async () => {
    const pass = new GatePass<Body>();
    pass.grant({ ...nine });
    const refused = vi.fn(async () => null);
    expect(await pass.send(nine, refused)).toBeNull();
    expect(refused).toHaveBeenCalledExactlyOnceWith(nine);
    const booked = vi.fn(async () => "booked");
    expect(await pass.send(nine, booked)).toBe("booked");
    expect(await pass.send(nine, booked)).toBeNull();
    expect(booked).toHaveBeenCalledOnce();
  });
});
