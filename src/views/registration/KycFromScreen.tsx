/*
 * Collects the remaining registration data and submits it. Two controllers share the state:
 * RegistrationController holds the e-mail, phone and country, while BasicDataController holds
 * names, city, zip code, passwords, agreement and the KYC fields. Whatever the user registered
 * with is shown locked. The KYC inputs and file boxes are built from the controller's lists, so
 * their number can vary. Pressing the button validates the Form through its key and only then
 * calls registrationProcess.
 */
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import { BasicDataController } from "../../controller/basic_data/BasicDataController";
import { EmailOtpController } from "../../controller/registration/EmailOtpController";
import { RegisterType, RegistrationController } from "../../controller/registration/RegistrationController";
import { usePut } from "../../core/RouteContext";
import { Routes } from "../../routes/Routes";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { verticalSpace } from "../../utils/size";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { CustomTextButton } from "../../widgets/CustomTextButton";
import { Form } from "../../widgets/inputs/Form";
import { FormKey } from "../../widgets/inputs/FormKey";
import { PasswordInputWidget } from "../../widgets/inputs/PasswordInputWidget";
import { PhoneNumberInputWidget } from "../../widgets/inputs/PhoneNumberInputWidget";
import { PrimaryInputWidget } from "../../widgets/inputs/PrimaryInputWidget";
import { ProfileCountryCodePickerWidget } from "../../widgets/inputs/ProfileCountryCodePickerWidget";
import { SuperLanguage } from "../../widgets/inputs/SuperLanguage";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { TitleHeading2Widget } from "../../widgets/text_labels/TitleHeading2Widget";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";
import { KycFileBoxes } from "./KycFileBoxes";
import { KycImageWidget } from "./KycImageWidget";
import { KycInputs } from "./KycInputs";
import { useBackClearsTo } from "./useBackClearsTo";

/**
 * Two equal columns for a pair of short fields. The zero minimum stops a wide input from pushing
 * its column past half of the row, whatever its own content width.
 */
const Row = ({ children }: { children: ReactNode }) => (
  <div
    style={{
      display: "grid",
      gridTemplateColumns: "minmax(0, 1fr) minmax(0, 1fr)",
      gap: Dimensions.widthSize,
    }}
  >
    {children}
  </div>
);

/** The last step of registration: personal data, the server's KYC fields, the password and the agreement. */
export const KycFromScreen = observer(function KycFromScreen() {
  // The result is not kept, because nothing on this screen reads the countdown. Like the calls
  // after it, this one runs on every render and in the same order, so it must not be moved into a
  // condition.
  usePut(EmailOtpController);
  // Supplies the e-mail, phone and country fields, so values already held from the earlier step
  // are shown here rather than asked for again.
  const registration = usePut(RegistrationController);
  // Its isLoading replaces the whole form, including the submit button, with the loading
  // indicator; the app bar stays, so going back remains possible.
  const controller = usePut(BasicDataController);
  // The initializer function creates the key on the first render only. Form and submit must share
  // one key, since validate() can check only the form tied to it; state keeps that same key
  // through each re-render.
  const [formKey] = useState(() => new FormKey());
  // Serves as the back action of the app bar, with the registration screen as its target.
  const leave = useBackClearsTo(Routes.registrationScreen);

  // The device does not compare the passwords nor require the agreement or pictures: the server decides.
  const submit = (): void => {
    // A failed validation ends here and sends nothing. The promise of a started registration is
    // dropped, so its outcome reaches this screen only through controller state.
    if (formKey.validate()) void controller.registrationProcess();
  };
  // Locks the e-mail field for a user who registered by e-mail. The phone and country then stay
  // editable, and whether each contact field is required depends on the stored verification
  // settings, not on this flag.
  const byEmail = registration.registerType === RegisterType.email;
  // Makes the phone number read-only and stops the country picker from taking pointer input. The
  // two go together because the number is shown with a dial code from the same controller that
  // receives the chosen country.
  const byPhone = registration.registerType === RegisterType.phone;
  // A single spacer element, reused between the fields so that their distance is set in one place.
  const gap = verticalSpace(Dimensions.marginBetweenInputBox);
  const margin = Dimensions.marginSizeHorizontal;

  // The file boxes are rendered, with the gap before them, only if there is at least one file
  // field. Exactly two fields fill a single row and get 0.2 of the screen height; any other count
  // gets 0.25, so on an 800px screen two fields have 160px and one or three have 200px, with the
  // overflow scrolling. A file box is tied to its field by item.name, the key the picture is
  // stored under. The submit button stands outside Form, so validation happens through submit and
  // not through a form event.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="kyc-form" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="" onBack={leave} />
          {controller.isLoading ? (
            <CustomLoadingAPI />
          ) : (
            <main
              style={{
                flex: 1,
                overflowY: "auto",
                padding: `0 ${margin}px ${Dimensions.paddingVerticalSize}px`,
              }}
            >
              <TitleHeading2Widget text="kYcform" />
              {verticalSpace(0.5 * Dimensions.heightSize)}
              <TitleHeading4Widget text="kycFormDetails" opacity={0.7} />
              {verticalSpace(Dimensions.marginSizeVertical)}
              <Form formKey={formKey}>
                <Row>
                  <PrimaryInputWidget
                    controller={controller.firstNameController}
                    hint="enterFirstName"
                    label="firstName"
                    isRequired
                  />
                  <PrimaryInputWidget
                    controller={controller.lastNameController}
                    hint="enterLastName"
                    label="lastName"
                    isRequired
                  />
                </Row>
                {gap}
                <PrimaryInputWidget
                  controller={registration.emailController}
                  hint="enterEmailAddress"
                  label="emailAddress"
                  isRequired={LocalStorages.isEmailVerification()}
                  keyboardType="emailAddress"
                  readOnly={byEmail}
                />
                {gap}
                <div
                  style={byPhone ? { pointerEvents: "none" } : undefined}
                  aria-disabled={byPhone || undefined}
                >
                  <TitleHeading4Widget text="country" fontWeight={600} />
                  {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
                  <ProfileCountryCodePickerWidget
                    initialSelection={registration.countryName}
                    onChanged={(country) => registration.chooseCountry(country)}
                  />
                </div>
                <PhoneNumberInputWidget
                  controller={registration.phoneNumberController}
                  hint="xxx"
                  label="phoneNumber"
                  optionalLabel=""
                  dialCode={registration.phoneCode}
                  isRequired={LocalStorages.isSmsVerification()}
                  keyboardType="number"
                  readOnly={byPhone}
                />
                {gap}
                <Row>
                  <PrimaryInputWidget
                    controller={controller.cityController}
                    hint="enterCity"
                    label="city"
                    isRequired
                  />
                  <PrimaryInputWidget
                    controller={controller.zipCodeController}
                    hint="enterZipCode"
                    label="zipCode"
                    isRequired
                    keyboardType="text"
                  />
                </Row>
                {controller.kycFileItems.length > 0 && (
                  <>
                    {gap}
                    <KycFileBoxes
                      items={controller.kycFileItems}
                      height={(controller.kycFileItems.length === 2 ? 0.2 : 0.25) * ScreenUtil.size.height}
                      box={(item) => <KycImageWidget name={item.name} label={item.label} />}
                    />
                  </>
                )}
                <KycInputs
                  items={controller.kycInputItems}
                  onChoose={(item, option) => controller.chooseOption(item, option)}
                />
                {verticalSpace(Dimensions.heightSize)}
                <PasswordInputWidget
                  controller={controller.passwordController}
                  hint="enterPassword"
                  label="newPassword"
                />
                {gap}
                <PasswordInputWidget
                  controller={controller.confirmPasswordController}
                  hint="enterConfirmPassword"
                  label="confirmPassword"
                />
                {gap}
                <div style={{ display: "flex", alignItems: "center", gap: 4 }}>
                  <input
                    type="checkbox"
                    aria-label={SuperLanguage.translation("agreed")}
                    checked={controller.isAgreed}
                    onChange={(event) => controller.setAgreed(event.currentTarget.checked)}
                    style={{
                      width: 18,
                      height: 18,
                      margin: 0,
                      accentColor: colorToCss(CustomColor.primaryLightColor),
                    }}
                  />
                  <CustomTextButton text={SuperLanguage.translation("agreed")} onPressed={() => undefined} />
                </div>
              </Form>
              {verticalSpace(Dimensions.marginSizeVertical)}
              <PrimaryButton title="continuee" onPressed={submit} />
            </main>
          )}
        </div>
      }
    />
  );
});
