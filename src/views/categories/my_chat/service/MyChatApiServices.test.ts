/*
 * Runs the chat service calls through the request layer against a sandbox server. The first group
 * signs in the demo user and follows the sandbox's own data through list, search, creation,
 * conversation and send. The second group scripts replies through the control API and checks what
 * a failed call returns, logs and shows. A test has to sign in before it calls a service, and the
 * sandbox's request log shows what was really sent.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { storageBox } from "../../../../backend/local_storage/storageBox";
import { setLoggingEnabled } from "../../../../utils/logger";
import { setupRequestLayer, signedInValues } from "../../../../testing/requestLayerTesting";
import { MyChatApiServices } from "./MyChatApiServices";

const env = setupRequestLayer();
const services = new MyChatApiServices();
// One test switches logging on; switching it off after each keeps that setting from reaching the
// next test.
afterEach(() => setLoggingEnabled(false));

/** Signs the demo user in at the sandbox and keeps the token as the app would. */
async function signInDemo(): Promise<void> {
  const reply = await fetch(env.url("/user/login?lang=en"), {
    method: "POST",
    headers: { "content-type": "application/json", accept: "application/json" },
    body: JSON.stringify({
      login_type: "Email",
      credentials: "demo@walletly.test",
      mobile_code: "+1",
      password: "Demo@1234",
    }),
  });
  const { data } = (await reply.json()) as { data: { token: string } };
  // The token and the other signed-in values have to be stored before a test calls a service, so
  // all the writes are awaited together.
  await Promise.all([
    storageBox.write("tokenKey", data.token),
    ...Object.entries(signedInValues).map(([key, value]) => storageBox.write(key, value)),
  ]);
  // Clearing the log last removes the requests made so far, so a test that compares the whole log
  // sees its own calls alone.
  await env.sandbox.control.clearLog();
}

/**
 * The body of the most recent request in the sandbox log, or undefined when the log is empty.
 */
const lastBody = async () => (await env.sandbox.control.log()).at(-1)?.body;

describe("MyChatApiServices against the sandbox", () => {
  // The demo user has 14 boxes: 10 on page 1 and 4 on page 2, which matches last_page 2.
  it("pages the demo user's chat boxes", async () => {
    await signInDemo();
    const first = await services.getUserListProcessApi("1");
    const second = await services.getUserListProcessApi("2");
    expect(first?.data.chatBox.last_page).toBe(2);
    expect(first?.data.chatBox.data).toHaveLength(10);
    expect(second?.data.chatBox.data).toHaveLength(4);
    expect(first?.data.chatBox.data[0]).toMatchObject({ id: "1", time: "2024-03-07 15:05:00" });
    // A box never updated shows its creation time.
    expect(first?.data.chatBox.data[1]?.time).toMatch(/^2024-03-08T/);
    const log = await env.sandbox.control.log();
    // objectContaining checks the page number and leaves other query parameters open.
    expect(log.map(({ query }) => query)).toEqual([
      expect.objectContaining({ page: "1" }),
      expect.objectContaining({ page: "2" }),
    ]);
  });

  // Searches run while the user types, so neither outcome may raise a snackbar; an unknown address
  // simply gives null.
  it("finds users by e-mail and by phone with no snackbar, found or not", async () => {
    await signInDemo();
    const byEmail = await services.userCheckProcessApi({ phone: "", email: "new.user@walletly.test" });
    const byPhone = await services.userCheckProcessApi({ phone: "2025550108", email: "" });
    // toEqual is exact here: the e-mail and the phone fields of the reply must be gone from the
    // record.
    expect(byEmail?.data).toEqual({ receiver_id: 6, name: "Nora Newcomer" });
    expect(byPhone?.data).toEqual({ receiver_id: 8, name: "Riley Receiver" });
    expect(byEmail?.message.success).toEqual(["User found successfully"]);
    expect(await lastBody()).toEqual({ phone: "2025550108", email: "" });
    expect(await services.userCheckProcessApi({ phone: "", email: "nobody@walletly.test" })).toBeNull();
    expect(env.snackbars()).toEqual([]);
  });

  // The box id has two spellings: "Chatbox_id" in the creation reply and the conversation request,
  // "chatBox_id" in the send request. Comparing the logged bodies guards both, since a renamed key
  // would still look right at a glance.
  it("creates a box once, then finds it; the conversation and the send name the box with the server's own spellings", async () => {
    await signInDemo();
    const created = await services.createChatProcessApi({ receiver_id: 8 });
    // Repeating the creation for receiver 8 must give box 15 again, not a 16th; receiver 6 already
    // has box 1.
    const again = await services.createChatProcessApi({ receiver_id: 8 });
    expect(created?.data.Chatbox_id).toBe(15);
    expect(again?.data.Chatbox_id).toBe(15);
    const existing = await services.createChatProcessApi({ receiver_id: 6 });
    expect(existing?.data.Chatbox_id).toBe(1);

    const conversation = await services.conversationProcessApi({ Chatbox_id: "1" });
    expect(await lastBody()).toEqual({ Chatbox_id: "1" });
    expect(conversation?.data.chatBox).toBe("1");
    expect(
      conversation?.data.property_conversations.map(({ id, message_sender }) => [id, message_sender]),
    ).toEqual([
      [1, "other"],
      [2, "own"],
      [3, "other"],
    ]);
    expect(await services.sendMessageProcessApi({ message: "See you", chatBox_id: "1" })).not.toBeNull();
    expect(await lastBody()).toEqual({ message: "See you", chatBox_id: "1" });
    // The conversation is read again because the send result is only checked for not being null.
    // After three messages the new one has id 4 and is marked as the user's own.
    const after = await services.conversationProcessApi({ Chatbox_id: "1" });
    expect(after?.data.property_conversations.at(-1)).toMatchObject({
      id: 4,
      message_sender: "own",
      message: "See you",
    });
  });

  it("a message added through the control API comes from the other person", async () => {
    await signInDemo();
    // The control API takes the box id as the number 2, while the service call names the same box
    // by the text "2".
    await env.sandbox.control.addChatMessage(2, "Are you there?");
    const conversation = await services.conversationProcessApi({ Chatbox_id: "2" });
    expect(conversation?.data.property_conversations.at(-1)).toMatchObject({
      message_sender: "other",
      message: "Are you there?",
    });
  });
});

/**
 * Unreadable for several models at once: the list needs an object under chatBox, the creation
 * needs an integer, the user check misses receiver_id and the conversation misses its messages.
 */
const unreadable = { message: { success: ["ok"] }, data: { chatBox: "none", Chatbox_id: "x" } };

describe("MyChatApiServices on bad replies", () => {
  // A row gives a name, the request to intercept, the call, the start of its log line and its
  // snackbar text. The call is wrapped in a function so that it runs after the sign-in and the
  // scenario. A null text means that the failure is logged but not shown, as for the user check.
  it.each([
    [
      "list",
      "GET",
      "/api/user/p2p/chat",
      () => services.getUserListProcessApi("1"),
      "🐞🐞🐞 err from  Get User List api service ==> ",
      "Something went Wrong! in User List Model",
    ],
    [
      "user check",
      "POST",
      "/api/user/p2p/chat/user/check",
      () => services.userCheckProcessApi({ phone: "", email: "a@b.io" }),
      "err from post User Check Api service ==> ",
      null,
    ],
    [
      "create",
      "POST",
      "/api/user/p2p/chat/create",
      () => services.createChatProcessApi({ receiver_id: 8 }),
      "err from post Create Chat Process API service ==> ",
      "Something went Wrong! Create Chat Model",
    ],
    [
      "conversation",
      "POST",
      "/api/user/p2p/chat/conversation",
      () => services.conversationProcessApi({ Chatbox_id: "1" }),
      "err from post Conversation Process API service ==> ",
      "Something went Wrong! Conversation Model",
    ],
    [
      "send",
      "POST",
      "/api/user/p2p/chat/message/send",
      () => services.sendMessageProcessApi({ message: "x", chatBox_id: "1" }),
      "err from post Send Message Process API service ==> ",
      "Something went Wrong! Send Message Model",
    ],
  ])(
    "%s: an unreadable reply logs its line and shows its text",
    async (_, method, path, send, line, text) => {
      await env.signIn();
      // Logging is switched on so that the error line reaches the spied console.error.
      setLoggingEnabled(true);
      const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
      // The spread keeps the bad data, and `message` is then replaced by a plain text, so there is
      // no success list to read either.
      await env.sandbox.control.scenario({ method, path, body: { ...unreadable, message: "broken" } });
      expect(await send()).toBeNull();
      expect(env.snackbars()).toEqual(text === null ? [] : [{ kind: "error", message: text }]);
      // Comparing the whole array also proves that one line is logged, not two. The wording after
      // the prefix is left open.
      expect(errors.mock.calls.map(([logged]) => String(logged))).toEqual([
        expect.stringContaining(`[MyChatApiServices] ${line}`),
      ]);
    },
  );

  // An empty success list still fits the model, so the record comes back instead of null.
  it("a readable user check with an empty success list is a success without a text", async () => {
    await env.signIn();
    await env.sandbox.control.scenario({
      method: "POST",
      path: "/api/user/p2p/chat/user/check",
      body: {
        message: { success: [] },
        data: { receiver_id: 8, name: "R", email: "r@x.io", mobile: "1", full_mobile: "+11" },
      },
    });
    expect((await services.userCheckProcessApi({ phone: "", email: "r@x.io" }))?.data.receiver_id).toBe(8);
    expect(env.snackbars()).toEqual([]);
  });

  // Covers two error statuses and a reply that names no status but lacks the conversation data.
  // `quiet` changes what is shown, not what is returned: the result is null as without it, whereas
  // the unreadable conversation above raises a snackbar.
  it.each([
    ["a server error", { status: 500, body: { message: { error: ["boom"] } } }],
    ["an error list", { status: 422, body: { message: { error: ["No box"] } } }],
    ["an unreadable reply", { body: { data: {} } }],
  ])("a quiet conversation call shows nothing on %s", async (_, reply) => {
    await env.signIn();
    await env.sandbox.control.scenario({ method: "POST", path: "/api/user/p2p/chat/conversation", ...reply });
    expect(await services.conversationProcessApi({ Chatbox_id: "1" }, { quiet: true })).toBeNull();
    expect(env.snackbars()).toEqual([]);
  });
});
