import { cleanup } from "@testing-library/react";
import { makeAutoObservable } from "mobx";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";

export type Tables = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** A language controller with fixed tables, for tests of the screen elements. */
export class FakeLanguage {
  isLoading = false;
  selectedLanguage = "en";
  languageDirection: "ltr" | "rtl" = "ltr";

  constructor(private readonly tables: Tables) {
    makeAutoObservable(this);
  }

  getTranslation(key: string): string {
    return this.tables[this.selectedLanguage]?.[key] ?? key;
  }
}

/** Registers a fake in place of the app's language controller; `resetWidgetTest` removes it. */
export function putFakeLanguage(tables: Tables): FakeLanguage {
  const fake = new FakeLanguage(tables);
  // The elements use only the loading flag, the lookup and the direction.
  registry.put(LanguageController, { create: () => fake as unknown as LanguageController });
  return fake;
}

/** Unmounts what a test rendered, then empties the registry (a label still mounted would register anew). */
export function resetWidgetTest(): void {
  cleanup();
  registry.reset();
}
