import { registry } from "../../../core/registry";
import { LanguageController } from "../../../language/LanguageController";
import { copyText } from "../../clipboard/copyText";

/** Puts a link on the clipboard, then says so with the translation of `confirmationKey`. */
export const copyLink = (text: string, confirmationKey = "linkCopiedSuccessfully"): Promise<void> =>
  copyText(text, () => registry.find(LanguageController).getTranslation(confirmationKey));
