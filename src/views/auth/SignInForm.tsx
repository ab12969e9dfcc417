/*
 * Draws the sign-in fields that suit the chosen login type. The drop-down hands its row to the
 * controller, and since the form observes the controller's login type, that choice redraws the
 * fields below it. Typed values go to the controller's text controllers and nothing is submitted
 * here: the parent holds the form key, validates through it and starts the request.
 */
import { observer } from "mobx-react-lite";
import { LoginType, type SignInController } from "../../controller/auth/SignInController";
import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";
import { CustomTextButton } from "../../widgets/CustomTextButton";
import { AuthDropdown } from "../../widgets/dropdown/AuthDropdown";
import { Form } from "../../widgets/inputs/Form";
import type { FormKey } from "../../widgets/inputs/FormKey";
import { PasswordInputWidget } from "../../widgets/inputs/PasswordInputWidget";
import { SuperLanguage } from "../../widgets/inputs/SuperLanguage";
import { CredentialFields } from "./CredentialFields";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";

/**
 * The parent must pass the same form key that it validates with, since the fields are checked
 * through it.
 */
export interface SignInFormProps {
  controller: SignInController;
  formKey: FormKey;
  onForgotPassword: () => void;
}

/** The login type, the credentials of that type and the password; rebuilt when the type changes. */
export const SignInForm = observer(function SignInForm({
  controller,
  formKey,
  onForgotPassword,
}: SignInFormProps) {
  // With no type chosen, both conditional blocks drop out and only the drop-down and the
  // forgot-password link remain. Of the other values, email picks the e-mail field and anything
  // else is drawn as a phone, with its dial code kept in the controller.
  const { loginType } = controller;
  // One element serves both places: a React element is an immutable description, so it can be
  // rendered more than once.
  const gap = verticalSpace(Dimensions.marginBetweenInputBox);
  return (
    <Form formKey={formKey}>
      <TitleHeading4Widget text="appLLoginType" fontWeight={600} />
      {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
      <AuthDropdown
        rows={controller.loginTypeList}
        selected={controller.selectedLoginType}
        onChanged={(row: string) => controller.chooseLoginType(row)}
        isRequired
      />
      {gap}
      {loginType !== LoginType.none && (
        <CredentialFields
          type={loginType === LoginType.email ? "email" : "phone"}
          emailController={controller.emailController}
          phoneController={controller.phoneNumberController}
          dialCode={controller.dialCode}
          onCountry={(country) => controller.setDialCode(country.dialCode)}
        />
      )}
      {loginType !== LoginType.none && (
        <>
          {gap}
          <PasswordInputWidget controller={controller.passwordController} hint="password" label="password" />
        </>
      )}
      <div style={{ display: "flex", justifyContent: "flex-end", paddingTop: 0.5 * Dimensions.heightSize }}>
        <CustomTextButton text={SuperLanguage.translation("forgotPassword")} onPressed={onForgotPassword} />
      </div>
    </Form>
  );
});
