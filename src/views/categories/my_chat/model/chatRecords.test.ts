/*
 * Parses hand-built replies with the chat models to pin down what they accept, convert and drop.
 * The builders give a valid reply, and a test changes one field of it, so a failure can be traced
 * to that field. Accepted replies are compared after the transforms; unreadable ones must make
 * parse throw.
 */
import { describe, expect, it } from "vitest";
import { ConversationModel } from "./ConversationModel";
import { CreateChatModel } from "./CreateChatModel";
import { UserListModel } from "./UserListModel";
import { UserSearchModel } from "./UserSearchModel";

/**
 * `change` is spread last and so replaces a default. A field set to undefined counts as missing
 * for a required key, which is how the tests below leave one out.
 */
const row = (change: Record<string, unknown> = {}) => ({
  id: 12,
  sender_id: 1,
  receiver_id: 8,
  token: "chatbox012",
  status: 1,
  created_at: "2024-03-01T10:00:00.000000Z",
  updated_at: "2024-03-07 15:05:00",
  senderImage: { fullname: "Riley Receiver", email: "receiver@walletly.test", image: "https://x/r.png" },
  ...change,
});
const list = (rows: unknown[]) => ({
  message: { success: ["ok"] },
  data: { chatBox: { current_page: 1, last_page: 2, data: rows } },
});
const message = (change: Record<string, unknown> = {}) => ({
  id: 1,
  sender: 1,
  message_sender: "own",
  message: "Hi",
  profile_img: "https://x/me.png",
  ...change,
});
/**
 * The box id is the second parameter because most calls vary only the messages; its type is
 * unknown so that a number and a text can both be tried.
 */
const conversation = (messages: unknown[], chatBox: unknown = 4) => ({
  data: { chatBox, property_conversations: messages },
});

describe("the chat records", () => {
  // toMatchObject compares only the named fields, so a row can check one conversion. With
  // updated_at null, `time` takes the created_at text unchanged, including its "T" and "Z".
  it.each([
    ["an integer id becomes its text", row({ id: 7 }), { id: "7" }],
    ["a text id stays", row({ id: "7" }), { id: "7" }],
    ["the updated time is the row's time", row(), { time: "2024-03-07 15:05:00" }],
    [
      "a null updated time falls back to the created one",
      row({ updated_at: null }),
      { time: "2024-03-01T10:00:00.000000Z" },
    ],
    ["a null token is fine", row({ token: null }), { status: 1 }],
  ])("list row: %s", (_, json, expected) => {
    const record = UserListModel.parse(list([json]));
    expect(record.data.chatBox.data[0]).toMatchObject(expected);
    expect(record.data.chatBox.last_page).toBe(2);
  });

  it.each([
    ["a row without senderImage", row({ senderImage: undefined })],
    ["a senderImage without image", row({ senderImage: { fullname: "R", email: "r@x.io" } })],
    ["a missing created_at", row({ created_at: undefined })],
    ["an updated_at that is no date", row({ updated_at: "yesterday" })],
    ["a status as text", row({ status: "1" })],
    ["a token as number", row({ token: 5 })],
  ])("list page unreadable: %s", (_, json) => {
    // A valid row stands before the bad one: a single unreadable row makes the whole page fail
    // instead of being skipped.
    expect(() => UserListModel.parse(list([row(), json]))).toThrow();
  });

  // Message ids become numbers, "15" turning into 15, whereas list row ids become texts. The
  // sender is dropped by the transform, so its row can only show that parsing succeeds.
  it.each([
    ["an id text 15 is kept as 15", message({ id: "15" }), { id: 15 }],
    ["an integer id stays", message({ id: 3 }), { id: 3 }],
    ["a sender text is accepted", message({ sender: "8" }), { message_sender: "own" }],
  ])("message: %s", (_, json, expected) => {
    expect(ConversationModel.parse(conversation([json])).data.property_conversations[0]).toMatchObject(
      expected,
    );
  });

  // "1.5" and "eight" fail the pattern of an optional sign and digits. A sender must be valid even
  // though it is not kept.
  it.each([
    ["a null sender", message({ sender: null })],
    ["a sender that is no integer", message({ sender: "eight" })],
    ["an id that is no integer", message({ id: "1.5" })],
    ["a missing profile picture", message({ profile_img: undefined })],
  ])("conversation unreadable: %s", (_, json) => {
    expect(() => ConversationModel.parse(conversation([json]))).toThrow();
  });

  // An empty message list is readable, so a conversation without messages still yields its box
  // text.
  it.each([
    [4, "4"],
    ["4", "4"],
  ])("the conversation's chatBox %j is kept as the text %j", (chatBox, text) => {
    expect(ConversationModel.parse(conversation([], chatBox)).data.chatBox).toBe(text);
  });

  it("the creation reply reads only the capital-C key", () => {
    const reply = (data: unknown) => ({ message: { success: ["Created"] }, data });
    expect(CreateChatModel.parse(reply({ Chatbox_id: 9 })).data.Chatbox_id).toBe(9);
    // Keys are matched by exact case, so "chatBox_id" is an unknown key and the required
    // "Chatbox_id" is missing.
    expect(() => CreateChatModel.parse(reply({ chatBox_id: 9 }))).toThrow();
  });

  it("the user check keeps the receiver and the name, and checks the rest", () => {
    const data = { receiver_id: 8, name: "Riley", email: "r@x.io", mobile: "1", full_mobile: "+11" };
    const reply = (change: Record<string, unknown>) => ({
      message: { success: ["Found"] },
      data: { ...data, ...change },
    });
    expect(UserSearchModel.parse(reply({})).data).toEqual({ receiver_id: 8, name: "Riley" });
    // full_mobile is absent from the result, yet a null in it still rejects the reply.
    expect(() => UserSearchModel.parse(reply({ full_mobile: null }))).toThrow();
    // The receiver id must be a number here; unlike the ids of list rows, a text is not converted.
    expect(() => UserSearchModel.parse(reply({ receiver_id: "8" }))).toThrow();
  });
});
