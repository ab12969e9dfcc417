import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";

/** Translation lookup of a text through the registered language controller. */
export const SuperLanguage = {
  /** The selected language's text, else the "en" one, else `text` itself. */
  translation(text: string): string {
    return registry.find(LanguageController).getTranslation(text);
  },
};
