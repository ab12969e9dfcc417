/*
 * Lets the user pick a register type and then enter the matching credential. Choices and typed
 * text go straight to the RegistrationController, whose state decides what is rendered next. The
 * form keeps no state of its own and does not submit; that is left to the owner of the form key.
 */
import { observer } from "mobx-react-lite";
import { CredentialFields } from "../auth/CredentialFields";
import {
  RegisterType,
  type RegistrationController,
} from "../../controller/registration/RegistrationController";
import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";
import { AuthDropdown } from "../../widgets/dropdown/AuthDropdown";
import { Form } from "../../widgets/inputs/Form";
import type { FormKey } from "../../widgets/inputs/FormKey";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";

export interface RegistrationFormProps {
  controller: RegistrationController;
  /**
   * Created by the parent, because the button that triggers validation sits outside this
   * component.
   */
  formKey: FormKey;
}

/** The register type and the credential of that type; rebuilt when the type changes. */
export const RegistrationForm = observer(function RegistrationForm({
  controller,
  formKey,
}: RegistrationFormProps) {
  // Read during render, so the observer can follow the type and redraw the fields when it changes.
  const { registerType } = controller;
  // With the type none, no credential input is mounted. Of the remaining types, email selects the
  // e-mail input and whatever is left falls through to phone, so a newly added type would be shown
  // as phone until handled here.
  return (
    <Form formKey={formKey}>
      <TitleHeading4Widget text="appLRegisterType" fontWeight={600} />
      {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
      <AuthDropdown
        rows={controller.registerTypeList}
        selected={controller.selectedRegisterType}
        onChanged={(row: string) => controller.chooseRegisterType(row)}
        isRequired
      />
      {verticalSpace(Dimensions.marginBetweenInputBox)}
      {registerType !== RegisterType.none && (
        <CredentialFields
          type={registerType === RegisterType.email ? "email" : "phone"}
          emailController={controller.emailController}
          phoneController={controller.phoneNumberController}
          dialCode={controller.dialCode}
          onCountry={(country) => controller.chooseCountry(country)}
        />
      )}
    </Form>
  );
});
