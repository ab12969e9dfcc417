/*
 * Draws a modal form that asks for the login type and the matching address, and requests a reset
 * code for it. The choice and the texts are kept in the sign-in controller, so they outlive the
 * dialog and the reset-code screen can read them. A choice in the drop-down changes loginType,
 * which makes the observer render again with the other field. Pressing the button validates the
 * form through formKey and only then sends.
 */
import { IonIcon } from "@ionic/react";
import { close as closeIcon } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { LoginType, type SignInController } from "../../controller/auth/SignInController";
import { CredentialFields } from "./CredentialFields";
import { overlays } from "../../core/overlays";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { palette } from "../../utils/palette";
import { verticalSpace } from "../../utils/size";
import { Themes } from "../../utils/Themes";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { AuthDropdown } from "../../widgets/dropdown/AuthDropdown";
import { Form } from "../../widgets/inputs/Form";
import type { FormKey } from "../../widgets/inputs/FormKey";
import { SuperLanguage } from "../../widgets/inputs/SuperLanguage";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { GlassWidget } from "../../widgets/others/GlassWidget";
import { TitleHeading2Widget } from "../../widgets/text_labels/TitleHeading2Widget";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";

interface ForgotPasswordDialogProps {
  /**
   * Supplies separate "forgot" text fields for the address, but the login type and the dial code
   * are the controller's general ones.
   */
  controller: SignInController;
  /**
   * Comes from the opener and ties the button to the form: validate covers the drop-down and the
   * one credential field mounted at that time.
   */
  formKey: FormKey;
  /**
   * Called by the round cross button alone; sending leaves the dialog open.
   */
  close: () => void;
}

/**
 * Sets the cross button's width and height and also the heading's right padding, which keeps a
 * long title clear of the button. The button is positioned absolutely and takes no room by itself.
 */
const closeSize = 32;

/** E-mail or phone of the account whose password is to be reset; the server sends it a code. */
const ForgotPasswordDialog = observer(function ForgotPasswordDialog({
  controller,
  formKey,
  close,
}: ForgotPasswordDialogProps) {
  // With no login type or an empty address, validate shows the messages and nothing is sent. The
  // promise isn't awaited; progress shows through isSendForgotOTPLoading, which replaces the
  // button until the request ends.
  const send = (): void => {
    if (formKey.validate()) void controller.sendForgotOTPEmailProcess();
  };
  // One element, placed between the drop-down and the credential fields.
  const gap = verticalSpace(Dimensions.marginBetweenInputBox);
  // From the outside in: a fixed layer over the whole window, a slight blur, a black sheet at 54%
  // and the dialog itself at 84% of the width. The dialog is at most 90% of the height and scrolls
  // inside beyond that, so a small screen still reaches the button. For the fields, any login type
  // other than e-mail counts as phone, including none chosen yet; the required drop-down then
  // stops the form, so a number typed without a type isn't sent.
  return (
    // Later overlays (the drop-down list, the country search) sit above it at the same level.
    <div style={{ position: "fixed", inset: 0, zIndex: 1000 }}>
      <GlassWidget blurX={1} blurY={1}>
        <div
          style={{
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            width: "100vw",
            height: "100dvh",
            background: "rgba(0, 0, 0, 0.54)",
          }}
        >
          <div
            role="dialog"
            aria-modal="true"
            aria-label={SuperLanguage.translation("forgotPassword")}
            style={{
              position: "relative",
              boxSizing: "border-box",
              width: "84%",
              maxHeight: "90%",
              overflowY: "auto",
              padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize * 0.8}px`,
              borderRadius: Dimensions.radius,
              backgroundColor: colorToCss(Themes.current.backgroundColor),
            }}
          >
            <button
              type="button"
              aria-label="Close"
              onClick={close}
              style={{
                position: "absolute",
                top: 8,
                right: 8,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
                width: closeSize,
                height: closeSize,
                padding: 0,
                border: "none",
                borderRadius: "50%",
                cursor: "pointer",
                backgroundColor: colorToCss(CustomColor.primaryLightColor),
              }}
            >
              <IonIcon
                icon={closeIcon}
                aria-hidden="true"
                style={{ fontSize: 20, color: colorToCss(palette.white) }}
              />
            </button>
            <div style={{ paddingRight: closeSize }}>
              <TitleHeading2Widget text="forgotPassword" />
            </div>
            {verticalSpace(0.5 * Dimensions.heightSize)}
            <TitleHeading4Widget text="pleaseEnterYourRegister" opacity={0.7} />
            {verticalSpace(Dimensions.marginSizeVertical)}
            <Form formKey={formKey}>
              <AuthDropdown
                rows={controller.loginTypeList}
                selected={controller.selectedLoginType}
                onChanged={(row: string) => controller.chooseLoginType(row)}
                isRequired
              />
              {gap}
              <CredentialFields
                type={controller.loginType === LoginType.email ? "email" : "phone"}
                emailController={controller.forgotEmailController}
                phoneController={controller.forgotPhoneController}
                dialCode={controller.dialCode}
                onCountry={(country) => controller.setDialCode(country.dialCode)}
              />
            </Form>
            {verticalSpace(Dimensions.marginSizeVertical)}
            {controller.isSendForgotOTPLoading ? (
              <CustomLoadingAPI />
            ) : (
              <PrimaryButton title="forgotPassword" onPressed={send} />
            )}
          </div>
        </div>
      </GlassWidget>
    </div>
  );
});

/**
 * Opens the forgot-password dialog over the sign-in page. It shares the sign-in form's login type, so a
 * choice here switches the form behind it too; it stays open below the reset-code screen.
 */
export function openForgotPasswordDialog(controller: SignInController, formKey: FormKey): void {
  // The overlay list supplies the close function for this one entry, so the dialog needs no id to
  // remove itself.
  overlays.open((close) => <ForgotPasswordDialog controller={controller} formKey={formKey} close={close} />);
}
