/*
 * Plays a run of bad and good replies through the real request layer to see which error texts
 * reach the user. Only fetch is replaced, so parsing, the controller's quiet flag and the polling
 * gaps work together as they do in use.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CustomSnackBar } from "../../../../backend/utils/CustomSnackBar";
import { conversationReply } from "../../../../testing/chatReplies";
import { setupRequestLayer } from "../../../../testing/requestLayerTesting";
import { ChatController } from "./ChatController";

const env = setupRequestLayer();
afterEach(() => vi.useRealTimers());

const row = {
  id: "1",
  status: 1,
  time: "2024-03-07 15:05:00",
  senderImage: { fullname: "Nora Newcomer", email: "new.user@walletly.test", image: "" },
};
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });

describe("ChatController during an outage", () => {
  it("tells the user once per run of failures, through the request layer's own texts", async () => {
    await env.signIn();
    const errors = vi.spyOn(CustomSnackBar, "error");
    const failure = () => json({ message: { error: ["Down"] } }, 500);
    // Arrives with status 200 but has no message list and a number as its box, so it fails at
    // parsing rather than as a server error.
    const unreadable = () => json({ data: { chatBox: 1 } });
    const fetch = vi
      .spyOn(globalThis, "fetch")
      .mockResolvedValueOnce(failure())
      .mockResolvedValueOnce(unreadable())
      .mockResolvedValueOnce(failure())
      .mockResolvedValueOnce(json(conversationReply))
      .mockResolvedValueOnce(unreadable())
      .mockResolvedValue(json(conversationReply));
    // Faked after signing in, and limited to the two timer functions, so the rest of the clock
    // stays real.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const controller = new ChatController();
    controller.onInit();
    controller.open([row]);
    // Rounds at 0, 2, 6 and 11 s fail, fail, fail and succeed; the one at 13 s fails again.
    await vi.advanceTimersByTimeAsync(13_100);
    expect(fetch).toHaveBeenCalledTimes(5);
    // The first failure's texts, nothing for the next two, then the next run's first.
    expect(errors.mock.calls.map(([text]) => text)).toEqual([
      "Server error",
      "Down",
      "Something went Wrong! Conversation Model",
    ]);
    // The failed round at 13 s leaves the messages of the good reply in place.
    expect(controller.messages).toHaveLength(2);
    // Clears the timer already set for the next round.
    controller.onClose();
  });
});
