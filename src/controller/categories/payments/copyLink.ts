import { CustomSnackBar } from "../../../backend/utils/CustomSnackBar";
import { logger } from "../../../backend/utils/logger";
import { registry } from "../../../core/registry";
import { LanguageController } from "../../../language/LanguageController";
import { clipboard } from "../../../platform/clipboard";

const log = logger({ label: "copyLink" });

/** Puts a link on the clipboard; the confirmation shows only once the clipboard has it. */
export async function copyLink(text: string): Promise<void> {
  try {
    await clipboard.writeText(text);
  } catch (error) {
    log.error(`the clipboard did not take the link: ${String(error)}`);
    return;
  }
  CustomSnackBar.success(registry.find(LanguageController).getTranslation("linkCopiedSuccessfully"));
}
