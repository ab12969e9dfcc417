/*
 * Renders either one e-mail field or a country picker with a phone field. It keeps no state: the
 * texts and the dial code belong to the caller, and these objects outlive a switch of type.
 */
import type { IObservableValue } from "mobx";
import type { TextFieldController } from "../../core/TextFieldController";
import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";
import type { CountryCode } from "../../backend/model/common/CountryCode";
import { PhoneNumberInputWidget } from "../../widgets/inputs/PhoneNumberInputWidget";
import { PrimaryInputWidget } from "../../widgets/inputs/PrimaryInputWidget";
import { ProfileCountryCodePickerWidget } from "../../widgets/inputs/ProfileCountryCodePickerWidget";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";

interface CredentialFieldsProps {
  type: "email" | "phone";
  emailController: TextFieldController;
  phoneController: TextFieldController;
  /**
   * Passed on as the observable itself. Its value isn't read here, so this component works without
   * an observer wrapper.
   */
  dialCode: IObservableValue<string>;
  /**
   * The one link between picker and phone field: the caller has to write the chosen country's code
   * into dialCode.
   */
  onCountry: (country: CountryCode) => void;
}

/** The account an e-mail or a phone number names: the e-mail field, or the country picker and the number. */
export function CredentialFields({
  type,
  emailController,
  phoneController,
  dialCode,
  onCountry,
}: CredentialFieldsProps) {
  // With "email" the phone field isn't mounted, so its required rule can't hold back the form.
  if (type === "email") {
    return (
      <PrimaryInputWidget
        controller={emailController}
        hint="enterEmailAddress"
        label="emailAddress"
        isRequired
      />
    );
  }
  return (
    <>
      <TitleHeading4Widget text="selectCountry" fontWeight={600} />
      {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
      <ProfileCountryCodePickerWidget initialSelection="US" onChanged={onCountry} />
      <PhoneNumberInputWidget
        controller={phoneController}
        hint="enterPhone"
        label="phoneNumber"
        dialCode={dialCode}
        isRequired
      />
    </>
  );
}
