import { vi } from "vitest";
import { storageBox } from "../backend/local_storage/storageBox";
import { setServerUrl } from "../config/serverUrl";
import { recipientSaveInfoJson } from "./recipientReply";

/** A request as it went out: its path under "/api" (no query) and its body text. */
export interface SentRequest {
  path: string;
  body: string;
}

/** A reply: status 200 unless given. */
export interface Answer {
  status?: number;
  body: unknown;
}

export const recipientPaths = {
  saveInfo: "/user/recipient/save/info",
  check: "/user/recipient/check/user",
  store: "/user/recipient/store",
  update: "/user/recipient/update",
} as const;

export const doneReply = (text = "Recipient saved successfully"): Answer => ({
  body: { message: { success: [text] } },
});

/**
 * The recipient form's server, in `fetch`: each path answers with what `answers` gives (the save info by
 * default), and every request is kept as sent. An answer may be a promise the test resolves later.
 */
export async function fakeRecipientServer(
  answers: Partial<Record<string, () => Answer | Promise<Answer>>> = {},
): Promise<SentRequest[]> {
  await storageBox.write("tokenKey", "tok");
  setServerUrl("http://wallet.test");
  const sent: SentRequest[] = [];
  const defaults: Record<string, () => Answer> = {
    [recipientPaths.saveInfo]: () => ({ body: recipientSaveInfoJson() }),
  };
  vi.spyOn(globalThis, "fetch").mockImplementation(async (input, init) => {
    const path = new URL(String(input)).pathname.replace(/^\/api/, "");
    sent.push({ path, body: init?.body === undefined ? "" : String(init.body) });
    const answer = answers[path] ?? defaults[path];
    if (!answer) return new Response("{}", { status: 404 });
    const { status = 200, body } = await answer();
    return new Response(JSON.stringify(body), { status, headers: { "content-type": "application/json" } });
  });
  return sent;
}

/** The bodies sent to one path, in order. */
export const bodiesTo = (sent: readonly SentRequest[], path: string): string[] =>
  sent.filter((request) => request.path === path).map(({ body }) => body);
