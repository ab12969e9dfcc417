/** Chat replies as the server writes them, for the hostile-reply table. */
const success = (text: string) => ({ message: { success: [text] } });

/**
 * The two rows differ on purpose of shape: the first has numeric ids and a token, the second has
 * text for `id` and `sender_id` and null for `token` and `updated_at`. Timestamps come both in ISO
 * form and with a plain space, and page 1 of 2 means that another page remains.
 */
export const userListReply = {
  ...success("Chat list fetched successfully"),
  data: {
    chatBox: {
      current_page: 1,
      last_page: 2,
      data: [
        {
          id: 1,
          sender_id: 1,
          receiver_id: 6,
          token: "chatbox001",
          status: 1,
          created_at: "2024-03-07T08:00:00.000000Z",
          updated_at: "2024-03-07 15:05:00",
          senderImage: {
            fullname: "Nora Newcomer",
            email: "new.user@walletly.test",
            image: "https://x/n.svg",
          },
        },
        {
          id: "2",
          sender_id: "2",
          receiver_id: 1,
          token: null,
          status: 1,
          created_at: "2024-03-08T09:05:00.000000Z",
          updated_at: null,
          senderImage: { fullname: "Emma Unverified", email: "e@walletly.test", image: "https://x/e.svg" },
        },
      ],
    },
  },
};

/**
 * Here `data` is the found user itself, not a list.
 */
export const userSearchReply = {
  ...success("User found successfully"),
  data: {
    receiver_id: 8,
    name: "Riley Receiver",
    email: "receiver@walletly.test",
    mobile: "2025550108",
    full_mobile: "+12025550108",
  },
};

/**
 * The key is spelled `Chatbox_id`, with a capital C, unlike `chatBox` in the other replies.
 */
export const createChatReply = { ...success("Chat box created successfully"), data: { Chatbox_id: 15 } };

/**
 * `id` and `sender` each appear once as a number and once as text; `message_sender` marks the side
 * as "own" or "other".
 */
export const conversationReply = {
  ...success("Conversation fetched successfully"),
  data: {
    chatBox: 1,
    property_conversations: [
      { id: 1, sender: "6", message_sender: "other", message: "Hi!", profile_img: "https://x/n.svg" },
      { id: "2", sender: 1, message_sender: "own", message: "Hello", profile_img: "https://x/d.svg" },
    ],
  },
};
