/*
 * Tests how LanguageController picks a language and looks up texts, using a fake service and a map
 * in place of device storage. Each test builds its controller through one helper that fetches the
 * tables and then resolves the default, so a stored choice has to be in the map before that. The
 * map is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Language } from "../backend/model/language/Language";
import { LanguageController } from "./LanguageController";
import type { LanguageService } from "./LanguageService";

/**
 * The mock's functions touch this map only when called, after the module has run, so it needs no
 * hoisting.
 */
const stored = new Map<string, unknown>();
vi.mock("../backend/local_storage/storageBox", () => ({
  storageBox: {
    // A missing key gives undefined, which the controller takes as no choice made because it is
    // not a string.
    read: (key: string) => stored.get(key),
    write: (key: string, value: unknown) => {
      stored.set(key, value);
      return Promise.resolve();
    },
  },
}));

const lang = (code: string, status: boolean, table: Record<string, string>, dir = "ltr"): Language => ({
  name: code.toUpperCase(),
  code,
  dir,
  status,
  translate_key_values: table,
});

const en = lang("en", false, { signIn: "Sign In", skip: "Skip", blankHere: "Blank", onlyEn: "Only English" });
/**
 * The only table of the three marked default, so it is selected when nothing is stored. Its empty
 * "skip" differs from a missing key such as "onlyEn", yet both lead to the English table.
 */
const fr = lang("fr", true, { signIn: "Connexion", skip: "", blankHere: "" });
const ar = lang("ar", false, { signIn: "تسجيل الدخول" }, "rtl");

const controllerWith = async (languages: Language[] | Error): Promise<LanguageController> => {
  const service = {
    fetchLanguages: () =>
      languages instanceof Error ? Promise.reject(languages) : Promise.resolve(languages),
  } as LanguageService;
  const controller = new LanguageController(() => service);
  // Same order as onInit: the default is chosen from the fetched list. A rejected fetch does not
  // throw here, as the controller catches and logs it.
  await controller.fetchLanguages();
  controller.getDefaultKey();
  return controller;
};

beforeEach(() => stored.clear());
afterEach(() => vi.restoreAllMocks());

describe("LanguageController", () => {
  it.each([
    ["the first language marked default", [en, fr, ar], "fr"],
    ["the first language when none is marked", [lang("de", false, {}), en], "de"],
  ])("takes %s as the default", async (_case, languages, expected) => {
    const controller = await controllerWith(languages);
    expect(controller.defaultKey).toBe(expected);
    expect(controller.selectedLanguage).toBe(expected);
  });

  // No table has the code "es", so lookups and direction go through the default, "fr", while the
  // selected code stays "es".
  it("prefers the stored choice, even one the server no longer lists", async () => {
    stored.set("selectedLanguage", "es");
    const controller = await controllerWith([en, fr]);
    expect(controller.selectedLanguage).toBe("es");
    expect(controller.getTranslation("signIn")).toBe("Connexion");
    expect(controller.languageDirection).toBe("ltr");
  });

  it.each([
    ["the selected language's text", "signIn", "Connexion"],
    ["the English text when the selected one is empty", "skip", "Skip"],
    ["the English text when the key is missing", "onlyEn", "Only English"],
    ["the key itself when no table has it", "unknownKey", "unknownKey"],
    [
      "the app's own English text when no table has one of its keys",
      "paymentOutcomeUnknown",
      "The payment may have gone through. Check your transaction history before you try again.",
    ],
    ["the key for a name of the object prototype", "constructor", "constructor"],
  ])("looks up %s", async (_case, key, expected) => {
    const controller = await controllerWith([en, fr]);
    expect(controller.getTranslation(key)).toBe(expected);
  });

  // French lacks "gap", so the lookup moves on to English. The empty text found there is kept
  // because only undefined passes on to the next source.
  it("keeps an empty English text rather than falling back to the key", async () => {
    const controller = await controllerWith([lang("en", true, { gap: "" }), lang("fr", false, {})]);
    controller.changeLanguage("fr");
    expect(controller.getTranslation("gap")).toBe("");
  });

  it("switches direction and stores the choice on a change of language", async () => {
    const controller = await controllerWith([en, fr, ar]);
    expect(controller.languageDirection).toBe("ltr");
    controller.changeLanguage("ar");
    expect(controller.languageDirection).toBe("rtl");
    expect(controller.getTranslation("signIn")).toBe("تسجيل الدخول");
    // Readable without waiting, since the mocked write fills the map before it returns its
    // promise.
    expect(stored.get("selectedLanguage")).toBe("ar");
  });

  // With an empty list there is no current language: the lookup ends at the key and the direction
  // at "ltr".
  it("clears the loading flag and answers with the keys when the tables cannot be fetched", async () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const controller = await controllerWith(new Error("Failed to load language data"));
    expect(controller.isLoading).toBe(false);
    expect(controller.getTranslation("signIn")).toBe("signIn");
    expect(controller.languageDirection).toBe("ltr");
    expect(log).toHaveBeenCalledWith("Error fetching language data: Error: Failed to load language data");
  });
});
