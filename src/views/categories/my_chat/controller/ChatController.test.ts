/*
 * Drives the controller with a fake clock and hand-answered requests, so both the moment and the
 * outcome of each round are under the test's control. The polling tests replace
 * conversationProcessApi and read the recorded requests; the sending tests also spy on
 * sendMessageProcessApi. A round starts inside open and schedules its successor only after its
 * reply, so a test must answer one request before it can expect the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ConversationModel, PropertyConversation } from "../model/ConversationModel";
import type { Datum } from "../model/UserListModel";
import type { CallOptions, ConversationBody } from "../service/MyChatApiServices";
import { ChatController, gapAfter } from "./ChatController";

const row: Datum = {
  id: "7",
  status: 1,
  time: "2024-03-07 15:05:00",
  senderImage: { fullname: "Nora Newcomer", email: "new.user@walletly.test", image: "https://x/n.svg" },
};

/**
 * Even ids are the user's own messages, odd ids the other side's.
 */
const message = (id: number, text = `message ${id}`): PropertyConversation => ({
  id,
  message_sender: id % 2 === 0 ? "own" : "other",
  message: text,
  profile_img: "https://x/p.svg",
});
const reply = (...messages: PropertyConversation[]): ConversationModel => ({
  data: { chatBox: "7", property_conversations: messages },
});

/** A pending request the test answers when it likes. */
interface Pending {
  /**
   * Milliseconds on the fake clock, which starts at 0 for each test.
   */
  at: number;
  body: ConversationBody;
  options: CallOptions;
  /**
   * A null record stands for a failed fetch.
   */
  answer: (record: ConversationModel | null) => Promise<void>;
}

function setup() {
  const controller = new ChatController();
  const requests: Pending[] = [];
  // The spy sits on this one instance, so each test has its own list of requests.
  vi.spyOn(controller, "conversationProcessApi").mockImplementation(
    (body, options = {}) =>
      new Promise((resolve) => {
        requests.push({
          at: Date.now(),
          body,
          options,
          answer: async (record) => {
            resolve(record);
            // Advancing by zero lets the promise callbacks run, so the merge is done and the next
            // round's timer is set before the test goes on.
            await vi.advanceTimersByTimeAsync(0);
          },
        });
      }),
  );
  controller.onInit();
  return { controller, requests };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(0);
});
afterEach(() => vi.useRealTimers());

describe("ChatController polling", () => {
  it("asks again 2 s after each round has ended, naming the box by its text", async () => {
    const { controller, requests } = setup();
    controller.open([row]);
    // True without waiting, because open reaches the request before its first await.
    expect(requests).toHaveLength(1);
    expect(requests[0]?.body).toEqual({ Chatbox_id: "7" });
    await vi.advanceTimersByTimeAsync(700);
    await requests[0]?.answer(reply());
    await vi.advanceTimersByTimeAsync(1999);
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    // The gap counts from the reply, not from the request: answered at 700, plus 2000, gives 2700.
    expect(requests.map(({ at }) => at)).toEqual([0, 2700]);
    await requests[1]?.answer(reply());
    await vi.advanceTimersByTimeAsync(2000);
    expect(requests.map(({ at }) => at)).toEqual([0, 2700, 4700]);
  });

  it("merges by id: never twice, never replaced, never removed; one scroll per new message", async () => {
    const { controller, requests } = setup();
    controller.open([row]);
    await requests[0]?.answer(reply(message(1), message(2)));
    expect(controller.appendedCount).toBe(2);
    await vi.advanceTimersByTimeAsync(2000);
    // Id 1 is already known, so its edited text is dropped and only message 3 is appended.
    await requests[1]?.answer(reply(message(1, "edited"), message(2), message(3)));
    await vi.advanceTimersByTimeAsync(2000);
    // Messages 1 and 2 are absent from this reply yet stay in the list.
    await requests[2]?.answer(reply(message(3), message(4)));
    await vi.advanceTimersByTimeAsync(2000);
    await requests[3]?.answer(reply(message(4)));
    expect(controller.messages.map(({ id, message: text }) => [id, text])).toEqual([
      [1, "message 1"],
      [2, "message 2"],
      [3, "message 3"],
      [4, "message 4"],
    ]);
    // The four replies append 2, 1, 1 and 0 messages.
    expect(controller.appendedCount).toBe(4);
    expect(controller.successfulFetches).toBe(4);
  });

  it("keeps polling after failures, 2 s then up to 5 s apart, telling the user once per run", async () => {
    const { controller, requests } = setup();
    controller.open([row]);
    await requests[0]?.answer(null);
    // Each gap follows from the failures before it: 2000, then 4000, then 8000 cut to 5000, and
    // 5000 from there on.
    for (const [index, gap] of [
      [1, 2000],
      [2, 4000],
      [3, 5000],
      [4, 5000],
    ] as const) {
      // Stopping one millisecond short and then stepping over it proves the gap exactly.
      await vi.advanceTimersByTimeAsync(gap - 1);
      expect(requests).toHaveLength(index);
      await vi.advanceTimersByTimeAsync(1);
      expect(requests).toHaveLength(index + 1);
      await requests[index]?.answer(index < 4 ? null : reply(message(1)));
    }
    expect(controller.messages).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(requests).toHaveLength(6);
    await requests[5]?.answer(null);
    // The flag is set before the outcome is known, so the fifth request is quiet though it
    // succeeds. That success resets the count, and the sixth may speak again.
    expect(requests.map(({ options }) => options.quiet)).toEqual([false, true, true, true, true, false]);
  });

  // Zero and one failure give the same wait, since doubling starts with the second; nine would
  // give 512000 without the cap.
  it.each([
    [0, 2000],
    [1, 2000],
    [2, 4000],
    [3, 5000],
    [9, 5000],
  ])("after %i failures in a row the next round waits %i ms", (failures, gap) => {
    expect(gapAfter(failures)).toBe(gap);
  });

  it("shows the indicator only for the first fetch; a failed first fetch leaves an empty conversation", async () => {
    const { controller, requests } = setup();
    controller.open([row]);
    expect(controller.loading).toBe(true);
    await requests[0]?.answer(null);
    // A failure also counts as the first fetch having ended, so the later round does not bring the
    // indicator back.
    expect([controller.loading, controller.firstFetchEnded, controller.messages]).toEqual([false, true, []]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(controller.loading).toBe(false);
  });

  it("sends nothing after the page is left while waiting", async () => {
    const { controller, requests } = setup();
    controller.open([row]);
    await requests[0]?.answer(reply());
    await vi.advanceTimersByTimeAsync(1000);
    // Leaves halfway through the 2 s wait, when only the pending timer has to be cleared.
    controller.onClose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(requests).toHaveLength(1);
  });

  it("lets a request under way complete after leaving, merges it, and asks no more", async () => {
    const { controller, requests } = setup();
    controller.open([row]);
    // No timer exists yet at this point; the check after the reply is what stops the loop.
    controller.onClose();
    await requests[0]?.answer(reply(message(1)));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(requests).toHaveLength(1);
    expect(controller.messages).toHaveLength(1);
  });

  it("never runs two rounds at once: a slow reply holds the next round, and a second open starts nothing", async () => {
    const { controller, requests } = setup();
    controller.open([row]);
    controller.open([row]);
    await vi.advanceTimersByTimeAsync(25_000);
    expect(requests).toHaveLength(1);
    await requests[0]?.answer(reply());
    await vi.advanceTimersByTimeAsync(2000);
    // The reply came at 25 s, so the next round follows at 27 s.
    expect(requests.map(({ at }) => at)).toEqual([0, 27_000]);
  });
});

describe("ChatController sending", () => {
  async function opened() {
    const { controller, requests } = setup();
    // Spied without a replacement, so a test that really sends must give it a result first.
    const send = vi.spyOn(controller, "sendMessageProcessApi");
    controller.open([row]);
    return { controller, requests, send };
  }

  it("waits for the conversation's box text, then sends it under chatBox_id", async () => {
    const { controller, requests, send } = await opened();
    send.mockResolvedValue({ message: { success: [] } });
    await controller.sendMessageApi("Hello");
    expect(send).not.toHaveBeenCalled();
    expect(controller.canSend).toBe(false);
    // The box text differs from the row's id "7", which shows that sending uses the reply's value.
    await requests[0]?.answer({ data: { chatBox: "box-7", property_conversations: [] } });
    controller.messageText.setText("Hello");
    await controller.sendMessageApi("Hello");
    expect(send.mock.calls).toEqual([[{ message: "Hello", chatBox_id: "box-7" }]]);
    expect(controller.messageText.text).toBe("");
    // The sent message is not added by hand: it comes with a later poll.
    expect(controller.messages).toEqual([]);
  });

  it.each([[""], ["   "]])("sends no blank text %j", async (text) => {
    const { controller, requests, send } = await opened();
    // With a conversation loaded, blank text is the only reason left to refuse.
    await requests[0]?.answer(reply());
    await controller.sendMessageApi(text);
    expect(send).not.toHaveBeenCalled();
  });

  it("keeps the text when the send fails, and ignores a second send while one runs", async () => {
    const { controller, requests, send } = await opened();
    await requests[0]?.answer(reply());
    let finish: (value: null) => void = () => undefined;
    // Held open so that the second call meets a send still in progress.
    send.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    controller.messageText.setText("Hello");
    const first = controller.sendMessageApi("Hello");
    expect(controller.sending).toBe(true);
    await controller.sendMessageApi("Hello");
    finish(null);
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    expect([controller.sending, controller.messageText.text]).toEqual([false, "Hello"]);
  });

  it("keeps what was typed while the message was on its way", async () => {
    const { controller, requests, send } = await opened();
    await requests[0]?.answer(reply());
    send.mockResolvedValue({ message: { success: [] } });
    controller.messageText.setText("Hello");
    const sending = controller.sendMessageApi("Hello");
    // The input no longer equals the sent text, so success must not clear it.
    controller.messageText.setText("Hello, and");
    await sending;
    expect(controller.messageText.text).toBe("Hello, and");
  });
});
