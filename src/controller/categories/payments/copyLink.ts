import { registry } from "../../../core/registry";
import { LanguageController } from "../../../language/LanguageController";
import { copyText } from "../../clipboard/copyText";

/** Puts a link on the clipboard, then says so. */
export const copyLink = (text: string): Promise<void> =>
  copyText(text, () => registry.find(LanguageController).getTranslation("linkCopiedSuccessfully"));
