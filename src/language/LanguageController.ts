import { makeAutoObservable } from "mobx";

export type TextDirection = "ltr" | "rtl";

/** The language tables and the lookup of translation keys. */
export class LanguageController {
  static readonly label = "LanguageController";
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  get languageDirection(): TextDirection {
    return "ltr";
  }

  getTranslation(key: string): string {
    return key;
  }
}
