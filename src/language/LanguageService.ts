import type { Language } from "../backend/model/language/Language";
import { ApiEndpoint } from "../backend/services/ApiEndpoint";
import { decodeObject, exchange, replyText } from "../backend/utils/httpExchange";

/** The GET time limit of the request layer; without one a silent server would keep the splash forever. */
export const languagesTimeLimitMs = 25_000;

/**
 * Fetches the language tables through the request layer's exchange (time limit, abort, charset), but with
 * no headers, no snackbars and no maintenance check. Any failure is thrown to the caller.
 */
export class LanguageService {
  constructor(private readonly timeLimitMs = languagesTimeLimitMs) {}

  async fetchLanguages(): Promise<Language[]> {
    // The reply's schema (and its library) loads beside the request, out of the code the splash waits for.
    const [reply, { LanguagesReply }] = await Promise.all([
      exchange(new URL(ApiEndpoint.languagesURL), { method: "GET" }, this.timeLimitMs / 1000),
      import("../backend/model/language/Language"),
    ]);
    if (reply.status !== 200) throw new Error("Failed to load language data");
    return LanguagesReply.parse(decodeObject(replyText(reply))).data.languages;
  }
}
