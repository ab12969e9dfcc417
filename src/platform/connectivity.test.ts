/*
 * Runs `watchConnectivity` against a mocked network plugin whose callbacks are kept in `plugin`.
 * Starting a watch fills both slots at once, so each test decides by its calls on `network`
 * whether a change or the first reading arrives first.
 */
import type { ConnectionStatus } from "@capacitor/network";
import { describe, expect, it, vi } from "vitest";
import { watchConnectivity, type ConnectionKind } from "./connectivity";

type StatusListener = (status: ConnectionStatus) => void;

/**
 * Hoisted because the `vi.mock` factory is lifted above ordinary declarations and has to find this
 * object already made.
 */
const plugin = vi.hoisted(() => ({
  listener: (() => undefined) as (status: ConnectionStatus) => void,
  answer: (() => undefined) as (status: ConnectionStatus) => void,
}));

vi.mock("@capacitor/network", () => ({
  Network: {
    addListener: (_event: string, callback: StatusListener) => {
      plugin.listener = callback;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    // The first reading is held back until the test answers it.
    getStatus: () => new Promise<ConnectionStatus>((resolve) => (plugin.answer = resolve)),
  },
}));

const network = {
  change: (status: ConnectionStatus) => plugin.listener(status),
  firstReading: (status: ConnectionStatus) => plugin.answer(status),
};

const offline: ConnectionStatus = { connected: false, connectionType: "none" };
const wifi: ConnectionStatus = { connected: true, connectionType: "wifi" };

describe("watchConnectivity", () => {
  it("reports the state it starts in, so an app opened offline knows it", async () => {
    const seen: ConnectionKind[][] = [];
    watchConnectivity((kinds) => seen.push(kinds));

    network.firstReading(offline);
    // One microtask turn lets the reading's `then` run. Without it the wifi change would mark the
    // state as heard first, and the offline reading would be dropped.
    await Promise.resolve();
    network.change(wifi);

    expect(seen).toEqual([["none"], ["wifi"]]);
  });

  it("a change heard before the first reading wins over it", async () => {
    const seen: ConnectionKind[][] = [];
    watchConnectivity((kinds) => seen.push(kinds));

    network.change(offline);
    network.firstReading(wifi);
    await Promise.resolve();

    expect(seen).toEqual([["none"]]);
  });

  it("reports nothing once stopped", async () => {
    const seen: ConnectionKind[][] = [];
    // The trailing call stops the watch at once. The mocked `remove` detaches nothing, so the
    // later change still reaches the callback and only its stopped flag keeps it silent.
    watchConnectivity((kinds) => seen.push(kinds))();

    network.firstReading(offline);
    await Promise.resolve();
    network.change(offline);

    expect(seen).toEqual([]);
  });
});
