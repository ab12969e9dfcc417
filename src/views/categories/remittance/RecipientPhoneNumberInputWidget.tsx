import type { IObservableValue } from "mobx";
import type { TextFieldController } from "../../../core/TextFieldController";
import { PhoneNumberInputWidget } from "../../../widgets/inputs/PhoneNumberInputWidget";

export interface RecipientPhoneNumberInputWidgetProps {
  controller: TextFieldController;
  /** The chosen country's telephone code, shown as it is; the form's country pick changes it. */
  mobileCode: Pick<IObservableValue<string>, "get">;
}

/** The recipient's phone number after the country's code; required, its message the key itself. */
export function RecipientPhoneNumberInputWidget({
  controller,
  mobileCode,
}: RecipientPhoneNumberInputWidgetProps) {
  return (
    <PhoneNumberInputWidget
      controller={controller}
      label="phoneNumber"
      hint="xxx"
      dialCode={mobileCode}
      isRequired
    />
  );
}
