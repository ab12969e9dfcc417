/*
 * Runs the chat between two people for the signed-in user, with all boxes and messages held in the
 * sandbox state. The usual path is the user check, which finds a person by e-mail or phone, then
 * create, which opens or reuses a box, then conversation and send, which work on that box. The
 * user routes resolve the token first and reach boxes through ownBoxes, so a user sees just the
 * boxes they take part in. Two control routes let tests write as the other person and slow down
 * the user check.
 */
import type { FastifyRequest } from "fastify";
import { setTimeout as sleep } from "node:timers/promises";
import { z } from "zod";
import { failure, success } from "../envelope";
import { controlPrefix } from "../paths";
import type { ChatBoxRecord } from "../records/ChatSeed";
import type { UserRecord } from "../records/UserRecord";
import type { SandboxState } from "../state";
import { ApiError } from "./ApiError";
import { baseUrlOf } from "./baseUrl";
import { notice } from "./notice";
import { readBody, requiredText } from "./requestBody";
import type { RouteRegistrar } from "./RouteRegistrar";
import { signedInUser } from "./sessions";

/** Someone a chat box can be with: a demo user or one of the chat's own members. */
interface ChatPerson {
  id: number;
  fullname: string;
  email: string;
  mobile_code: string;
  mobile: string;
  /**
   * File name below /public/images; null leads to default.svg.
   */
  image: string | null;
}

function people(state: SandboxState): ChatPerson[] {
  const users = state.data.users.map((user) => ({
    id: user.id,
    fullname: `${user.firstname} ${user.lastname}`,
    email: user.email,
    mobile_code: user.mobile_code,
    mobile: user.mobile,
    image: user.image,
  }));
  // Users come before the chat's own members, so the find calls below settle on the user if both
  // lists hold the same id, e-mail or number.
  return [...users, ...state.data.chat.people.map((person) => ({ ...person, image: null }))];
}

const pictureOf = (request: FastifyRequest, person: ChatPerson | undefined): string =>
  `${baseUrlOf(request)}/public/images/${person?.image ?? "default.svg"}`;

/**
 * Expects the user to be one of the two in the box. With sender 1 and receiver 5, user 1 gets 5
 * and user 5 gets 1.
 */
const otherOf = (box: ChatBoxRecord, user: UserRecord): number =>
  box.sender_id === user.id ? box.receiver_id : box.sender_id;

/**
 * Despite its name, senderImage describes the other person as seen by the user, even where the
 * user is the box's sender. A person who is no longer found gives empty texts and the default
 * picture.
 */
function boxRow(request: FastifyRequest, state: SandboxState, box: ChatBoxRecord, user: UserRecord) {
  const other = people(state).find(({ id }) => id === otherOf(box, user));
  // Takes the messages out of the row, so the list stays small; the conversation route delivers
  // them.
  const { messages: _messages, ...row } = box;
  return {
    ...row,
    senderImage: {
      fullname: other?.fullname ?? "",
      email: other?.email ?? "",
      image: pictureOf(request, other),
    },
  };
}

const ownBoxes = (state: SandboxState, user: UserRecord): ChatBoxRecord[] =>
  state.data.chat.boxes.filter(
    ({ sender_id, receiver_id }) => sender_id === user.id || receiver_id === user.id,
  );

// The app names a box by its identifier's text; a number is taken too.
const BoxId = z.union([z.number().int(), z.string().regex(/^\d+$/).transform(Number)], {
  error: "The chat box id field is required.",
});

/**
 * A box of two other people gets the same 404 as one that does not exist.
 */
function ownBox(state: SandboxState, user: UserRecord, id: number): ChatBoxRecord {
  const box = ownBoxes(state, user).find((one) => one.id === id);
  if (!box) throw new ApiError(404, "Chat box not found!");
  return box;
}

/**
 * Either field may be left out. If both are empty the search finds nobody, and the route answers
 * 404 rather than a validation error.
 */
const CheckBody = z.object({
  phone: z.string({ error: "The phone must be a text." }).default(""),
  email: z.string({ error: "The email must be a text." }).default(""),
});

const digits = (text: string): string => text.replace(/\D/g, "");

function findPerson(
  state: SandboxState,
  { phone, email }: z.output<typeof CheckBody>,
): ChatPerson | undefined {
  const all = people(state);
  // A typed e-mail decides alone: when it matches nobody, the phone is not tried.
  if (email.trim() !== "") return all.find((one) => one.email.toLowerCase() === email.trim().toLowerCase());
  const typed = digits(phone);
  // Without this, a phone text with no digits would match a person whose stored number is empty.
  if (typed === "") return undefined;
  // The number matches with or without its dial code: for +1 and 2025550101, both "202 555-0101"
  // and "+1 202 555 0101" are found. Part of a number is not enough.
  return all.find(
    (one) => digits(one.mobile) === typed || digits(`${one.mobile_code}${one.mobile}`) === typed,
  );
}

const CreateBody = z.object({
  receiver_id: z.number({ error: "The receiver id field is required." }).int(),
});
const ConversationBody = z.object({ Chatbox_id: BoxId });
/**
 * The field is spelled chatBox_id here but Chatbox_id in the conversation body and the create
 * reply; the keys are case-sensitive, so keep each as it is.
 */
const SendBody = z.object({ message: requiredText("message"), chatBox_id: BoxId });
const AddMessage = z.strictObject({ message: z.string().min(1) });
const CheckDelay = z.strictObject({ input: z.string(), delayMs: z.number().int().min(0).max(60_000) });

/**
 * Pads milliseconds to six decimals: 10:00:00.123Z becomes 10:00:00.123000Z.
 */
const now = (): string => new Date().toISOString().replace("Z", "000Z");
/**
 * One above the highest id, not the length plus one: ids 2 and 7 give 8. The leading 0 makes an
 * empty list start at 1.
 */
const nextId = (items: readonly { id: number }[]): number => Math.max(0, ...items.map(({ id }) => id)) + 1;

/** The user-to-user chat of the signed-in user: boxes page by page, the user check, boxes and messages. */
export const chatRoutes: RouteRegistrar = (app, state) => {
  app.get("/api/user/p2p/chat", async (request) => {
    const user = signedInUser(request, state);
    // A missing, zero or non-numeric page falls back to 1 instead of refusing the request.
    const query = z.object({ page: z.coerce.number().int().min(1).catch(1) }).parse(request.query ?? {});
    const boxes = ownBoxes(state, user);
    const size = state.data.chat.per_page;
    // Without boxes there is still a page 1, so last_page is never 0.
    const lastPage = Math.max(1, Math.ceil(boxes.length / size));
    // With 10 per page, page 2 takes positions 10 to 19. A page past the end gives an empty list,
    // not an error.
    const rows = boxes.slice((query.page - 1) * size, query.page * size);
    return success(["Chat list fetched successfully"], {
      chatBox: {
        current_page: query.page,
        last_page: lastPage,
        per_page: size,
        total: boxes.length,
        data: rows.map((box) => boxRow(request, state, box, user)),
      },
    });
  });

  app.post("/api/user/p2p/chat/user/check", async (request) => {
    const user = signedInUser(request, state);
    const body = readBody(request, CheckBody);
    // Looks the delay up by the text exactly as the body delivers it, so a test has to set the
    // same spelling, including case. The e-mail has priority over the phone, as in the search.
    const delay = state.chat.checkDelays.get(body.email !== "" ? body.email : body.phone);
    // Waits before the search, so the answer reflects the state at the end of the delay. Other
    // requests can be answered meanwhile.
    if (delay !== undefined) await sleep(delay);
    const person = findPerson(state, body);
    // Users who look up themselves get the same answer as for an unknown person.
    if (!person || person.id === user.id) throw new ApiError(404, "User not found!");
    return success(["User found successfully"], {
      receiver_id: person.id,
      name: person.fullname,
      email: person.email,
      mobile: person.mobile,
      full_mobile: `${person.mobile_code}${person.mobile}`,
    });
  });

  app.post("/api/user/p2p/chat/create", async (request) => {
    const user = signedInUser(request, state);
    const { receiver_id } = readBody(request, CreateBody);
    if (receiver_id === user.id || !people(state).some(({ id }) => id === receiver_id)) {
      throw new ApiError(404, "User not found!");
    }
    // Compares the other person rather than receiver_id, so a box which that person opened is
    // reused too and a pair does not get a second one.
    const existing = ownBoxes(state, user).find((box) => otherOf(box, user) === receiver_id);
    if (existing) return success(["Chat box already exists"], { Chatbox_id: existing.id });
    const boxes = state.data.chat.boxes;
    // Both nextId calls run before the box joins the list, so id and token carry the same number:
    // id 7 goes with chatbox007.
    const box: ChatBoxRecord = {
      id: nextId(boxes),
      sender_id: user.id,
      receiver_id,
      token: `chatbox${String(nextId(boxes)).padStart(3, "0")}`,
      status: 1,
      created_at: now(),
      updated_at: null,
      messages: [],
    };
    // Put in front, so the new box heads the first page of the list.
    boxes.unshift(box);
    return success(["Chat box created successfully"], { Chatbox_id: box.id });
  });

  app.post("/api/user/p2p/chat/conversation", async (request) => {
    const user = signedInUser(request, state);
    const box = ownBox(state, user, readBody(request, ConversationBody).Chatbox_id);
    // Built once for the whole conversation instead of once per message.
    const everyone = people(state);
    return success(["Conversation fetched successfully"], {
      chatBox: box.id,
      property_conversations: box.messages.map((message) => ({
        id: message.id,
        // The server writes the writer's id as a text.
        sender: String(message.sender),
        message_sender: message.sender === user.id ? "own" : "other",
        message: message.message,
        profile_img: pictureOf(
          request,
          everyone.find(({ id }) => id === message.sender),
        ),
        created_at: message.created_at,
      })),
    });
  });

  app.post("/api/user/p2p/chat/message/send", async (request) => {
    const user = signedInUser(request, state);
    const body = readBody(request, SendBody);
    const box = ownBox(state, user, body.chatBox_id);
    // Messages are appended, so the array runs from oldest to newest, and the conversation reply
    // keeps that order.
    box.messages.push({
      id: nextId(box.messages),
      sender: user.id,
      message: body.message,
      created_at: now(),
    });
    box.updated_at = now();
    return notice("Message sent successfully");
  });

  // The other person of a box, not the demo user, writes a message.
  app.post(`${controlPrefix}/chat/boxes/:id/messages`, async (request, reply) => {
    // An id that is not a number becomes NaN, which equals no box id, so it ends in the 400 below.
    const id = Number((request.params as { id: string }).id);
    const box = state.data.chat.boxes.find((one) => one.id === id);
    const parsed = AddMessage.safeParse(request.body ?? {});
    if (!box || !parsed.success) return reply.code(400).send(failure(["No such box, or no message."]));
    // User 1 counts as the demo user here: the message is written by whichever side of the box is
    // not 1.
    box.messages.push({
      id: nextId(box.messages),
      sender: box.sender_id === 1 ? box.receiver_id : box.sender_id,
      message: parsed.data.message,
      created_at: now(),
    });
    return reply.code(204).send();
  });

  app.put(`${controlPrefix}/chat/user-check-delay`, async (request, reply) => {
    const parsed = CheckDelay.safeParse(request.body ?? {});
    if (!parsed.success) return reply.code(400).send(failure([z.prettifyError(parsed.error)]));
    // A new delay for the same input replaces the old one; 0 makes the check answer practically at
    // once.
    state.chat.checkDelays.set(parsed.data.input, parsed.data.delayMs);
    return reply.code(204).send();
  });
};
