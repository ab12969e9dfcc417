import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import type { TextFieldController } from "../../../core/TextFieldController";
import { LanguageController } from "../../../language/LanguageController";
import { PageNames } from "../../../routes/PageNames";
import { Routes } from "../../../routes/Routes";
import { copyLink } from "./copyLink";

/** The values of the share page; the link text stays in the caller's holder. */
export interface ShareLinkPageArgs {
  message: string;
  buttonText: string;
  onCopy: () => void;
  onButtonTap: () => void;
  linkController: TextFieldController;
}

/** Reads the share page's values from its route arguments; null when they are not all there. */
export function shareLinkPageArgs(args: Readonly<Record<string, unknown>>): ShareLinkPageArgs | null {
  const { message, buttonText, onCopy, onButtonTap, linkController } = args;
  if (typeof message !== "string" || typeof buttonText !== "string") return null;
  if (typeof onCopy !== "function" || typeof onButtonTap !== "function") return null;
  if (typeof linkController !== "object" || linkController === null) return null;
  return args as unknown as ShareLinkPageArgs;
}

/**
 * Pushes the share page of a created or updated link: the headline "paymentLinkCreatedSuccessfully", copy
 * confirmed with `copiedKey`, and "Create Another Link" leading to the list with the stack cleared.
 */
export function openShareLinkPage(linkController: TextFieldController, copiedKey: string): Promise<void> {
  const language = registry.put(LanguageController);
  const args: ShareLinkPageArgs = {
    message: language.getTranslation("paymentLinkCreatedSuccessfully"),
    buttonText: language.getTranslation("Create Another Link"),
    linkController,
    onCopy: () => void copyLink(linkController.text, copiedKey),
    onButtonTap: () => void navigation.clearTo(Routes.paymentLogScreen),
  };
  return navigation.push(PageNames.shareLinkScreen, { ...args });
}
