import { CustomSnackBar } from "../../backend/utils/CustomSnackBar";
import { logger } from "../../utils/logger";
import { clipboard } from "../../platform/clipboard";

const log = logger({ label: "copyText" });

/** Puts a text on the clipboard; `confirmation` shows only once the clipboard has it. */
export async function copyText(text: string, confirmation: () => string): Promise<void> {
  try {
    await clipboard.writeText(text);
  } catch (error) {
    log.error(`the clipboard did not take the text: ${String(error)}`);
    return;
  }
  CustomSnackBar.success(confirmation());
}
