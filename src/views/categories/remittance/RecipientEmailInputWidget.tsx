/*
 * Draws a labelled e-mail field and forwards the keyboard's submit action to the add form. Two
 * controllers meet here: the one passed in holds the text, and the one found in the registry
 * handles the submit. A generated id ties the label to the input.
 */
import { observer } from "mobx-react-lite";
import { useId, useState } from "react";
import { AddRecipientController } from "../../../controller/categories/remittance/AddRecipientController";
import { registry } from "../../../core/registry";
import type { TextFieldController } from "../../../core/TextFieldController";
import { LanguageController } from "../../../language/LanguageController";
import { FieldLabelRow } from "../../../widgets/inputs/FieldLabelRow";
import { outlinedLook } from "../../../widgets/inputs/fieldLook";
import { InputField } from "../../../widgets/inputs/InputField";
import { rawKeyRule } from "../../../widgets/inputs/requiredFieldRules";
import { TitleHeading4Widget } from "../../../widgets/text_labels/TitleHeading4Widget";

export interface RecipientEmailInputWidgetProps {
  /** Translation key of the label. */
  label: string;
  /** Translation key of the hint. */
  hint: string;
  /**
   * Holds the typed address. `emailSubmitted()` is called without it, so this should be the add
   * form's own `emailController`, as the add screen passes.
   */
  controller: TextFieldController;
}

/**
 * The recipient's e-mail; required, its message the key itself. The keyboard's action button asks the add
 * form to look a wallet-to-wallet recipient up.
 */
export const RecipientEmailInputWidget = observer(function RecipientEmailInputWidget({
  label,
  hint,
  controller,
}: RecipientEmailInputWidgetProps) {
  // Looked up once and kept until unmount, so the add form's controller has to be in place before
  // this field first renders.
  const [form] = useState(() => registry.find(AddRecipientController));
  const [language] = useState(() => registry.put(LanguageController));
  const labelId = useId();
  return (
    <FieldLabelRow id={labelId} label={<TitleHeading4Widget text={label} fontWeight={600} />}>
      <InputField
        controller={controller}
        hint={language.getTranslation(hint)}
        look={outlinedLook()}
        validator={rawKeyRule}
        enterKeyHint="next"
        onSubmitted={() => form.emailSubmitted()}
        labelledBy={labelId}
      />
    </FieldLabelRow>
  );
});
