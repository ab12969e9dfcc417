import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { storageBox } from "../backend/local_storage/storageBox";
import { StorageKeys } from "../backend/local_storage/storageKeys";
import type { Language } from "../backend/model/language/Language";
import { appOwnTexts } from "./appOwnTexts";
import { LanguageService } from "./LanguageService";

export type TextDirection = "ltr" | "rtl";

// Own keys only: a key such as "constructor" must not reach the object's prototype.
const textOf = (language: Language | undefined, key: string): string | undefined =>
  language && Object.hasOwn(language.translate_key_values, key)
    ? language.translate_key_values[key]
    : undefined;

/** The server's language tables, the language shown, and the lookup of translation keys. */
export class LanguageController {
  static readonly label = "LanguageController";
  selectedLanguage = "";
  defaultKey = "";
  languages: Language[] = [];
  isLoading = false;

  constructor(private readonly service: () => LanguageService = () => new LanguageService()) {
    // A lookup only reads: a plain method, not an action set up on every label of every render.
    makeAutoObservable<LanguageController, "service">(this, {
      languages: observableRef,
      service: false,
      getTranslation: false,
    });
  }

  onInit(): void {
    void this.fetchLanguages().then(() => this.getDefaultKey());
  }

  async fetchLanguages(): Promise<void> {
    this.isLoading = true;
    try {
      const languages = await this.service().fetchLanguages();
      runInAction(() => {
        this.languages = languages;
        this.isLoading = false;
      });
    } catch (error) {
      runInAction(() => {
        this.isLoading = false;
      });
      console.log("Error fetching language data: " + String(error));
    }
  }

  /**
   * The first language marked as default, else the first one. With no tables at all (the request failed)
   * the stored choice is still taken and the flag cleared, so screens show the keys and start-up goes on.
   */
  getDefaultKey(): string {
    this.isLoading = true;
    const fallback = this.languages.find((l) => l.status) ?? this.languages.find((l) => !l.status);
    this.defaultKey = fallback?.code ?? "";
    const stored = storageBox.read(StorageKeys.selectedLanguage);
    this.selectedLanguage = typeof stored === "string" ? stored : this.defaultKey;
    this.isLoading = false;
    return this.defaultKey;
  }

  private get currentLanguage(): Language | undefined {
    return (
      this.languages.find((l) => l.code === this.selectedLanguage) ??
      this.languages.find((l) => l.code === this.defaultKey)
    );
  }

  private get english(): Language | undefined {
    return this.languages.find((l) => l.code === "en");
  }

  /** Selected language, then "en" (even an empty text there), then the key itself. */
  getTranslation(key: string): string {
    const own = textOf(this.currentLanguage, key);
    if (own !== undefined && own !== "") return own;
    return (
      textOf(this.english, key) ?? (Object.hasOwn(appOwnTexts, key) ? appOwnTexts[key] : undefined) ?? key
    );
  }

  get languageDirection(): TextDirection {
    return this.currentLanguage?.dir === "rtl" ? "rtl" : "ltr";
  }

  changeLanguage(code: string): void {
    this.selectedLanguage = code;
    storageBox.write(StorageKeys.selectedLanguage, code).catch(() => undefined);
  }
}
