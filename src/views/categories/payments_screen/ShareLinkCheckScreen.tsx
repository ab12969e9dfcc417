/*
 * Renders the share page without a creation having run, by building its props locally: translated
 * texts, a text controller holding a link made from a fixed value, and two actions. Copying reads
 * the controller's text at the moment of the press, and the main button clears the stack to the
 * payment log.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { copyLink } from "../../../controller/categories/payments/copyLink";
import { shareLinkOf } from "../../../controller/categories/payments/PaymentsController";
import { navigation } from "../../../core/navigation";
import { registry } from "../../../core/registry";
import { TextFieldController } from "../../../core/TextFieldController";
import { LanguageController } from "../../../language/LanguageController";
import { Routes } from "../../../routes/Routes";
import { ShareLinkScreen } from "./ShareLinkScreen";

/** The share page with the values a creation passes, for a demo link. */
export const ShareLinkCheckScreen = observer(function ShareLinkCheckScreen() {
  const language = registry.put(LanguageController);
  // Built once per mount, so the field and the copy action keep sharing one controller across
  // re-renders.
  const [link] = useState(() => new TextFieldController(shareLinkOf("dnTip5kQ2")));
  return (
    <ShareLinkScreen
      message={language.getTranslation("paymentLinkCreatedSuccessfully")}
      buttonText={language.getTranslation("Create Another Link")}
      linkController={link}
      onCopy={() => void copyLink(link.text)}
      onButtonTap={() => void navigation.clearTo(Routes.paymentLogScreen)}
    />
  );
});
