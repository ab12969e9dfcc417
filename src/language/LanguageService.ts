import { LanguagesReply, type Language } from "../backend/model/language/Language";
import { ApiEndpoint } from "../backend/services/ApiEndpoint";

/** The GET time limit of the request layer; without one a silent server would keep the splash forever. */
export const languagesTimeLimitMs = 25_000;

/** Fetches the language tables directly, without the request layer's snackbars or maintenance check. */
export class LanguageService {
  constructor(private readonly timeLimitMs = languagesTimeLimitMs) {}

  async fetchLanguages(): Promise<Language[]> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error("language request timed out")), this.timeLimitMs);
    try {
      const response = await fetch(ApiEndpoint.languagesURL, { signal: abort.signal });
      if (response.status !== 200) throw new Error("Failed to load language data");
      return LanguagesReply.parse(await response.json()).data.languages;
    } finally {
      clearTimeout(timer);
    }
  }
}
