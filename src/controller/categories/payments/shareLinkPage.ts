import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import type { TextFieldController } from "../../../core/TextFieldController";
import { LanguageController } from "../../../language/LanguageController";
import { PageNames, type ShareLinkPageArgs } from "../../../routes/PageNames";
import { Routes } from "../../../routes/Routes";
import { copyLink } from "./copyLink";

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
  return navigation.push(PageNames.shareLinkScreen, args);
}
