import type { LanguageController } from "./LanguageController";

/** What a label shows for a key: its translation, nothing while the tables load. Read inside an observer. */
export const shownText = (
  language: Pick<LanguageController, "isLoading" | "getTranslation">,
  key: string,
): string => (language.isLoading ? "" : language.getTranslation(key));
