/*
 * Lets the user edit the profile and send it. UpdateProfileController loads the profile and owns
 * the text fields, the country and the two loading flags, while the photo box works beside the
 * form with its own picker. A tap on the button validates the form through its key, sends the
 * update, and on a reply opens the success dialog that leads home.
 */
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { UpdateProfileController } from "../../controller/profile/UpdateProfileController";
import { goHome } from "../../core/goHome";
import { usePut } from "../../core/RouteContext";
import type { TextFieldController } from "../../core/TextFieldController";
import { Dimensions } from "../../utils/Dimensions";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { horizontalSpace, verticalSpace } from "../../utils/size";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { Form } from "../../widgets/inputs/Form";
import { FormKey } from "../../widgets/inputs/FormKey";
import { PhoneNumberInputWidget } from "../../widgets/inputs/PhoneNumberInputWidget";
import { PrimaryInputWidget } from "../../widgets/inputs/PrimaryInputWidget";
import { ProfileCountryCodePickerWidget } from "../../widgets/inputs/ProfileCountryCodePickerWidget";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { RetryWidget } from "../../widgets/others/RetryWidget";
import { StatusScreen } from "../../widgets/status/StatusScreen";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";
import { ImagePickerWidget } from "./ImagePickerWidget";

/**
 * Marks its input as required, so the fields built with it take part in the form's validation as
 * mandatory ones.
 */
const Field = ({
  controller,
  hint,
  label,
}: {
  controller: TextFieldController;
  hint: string;
  label: string;
}) => <PrimaryInputWidget controller={controller} hint={hint} label={label} isRequired />;

/**
 * Takes exactly two children, which the tuple type enforces, and gives them equal halves. Without
 * minWidth: 0 a flex item does not shrink below its content, and a wide input would push its
 * neighbour out of the row.
 */
const Row = ({ children }: { children: [ReactNode, ReactNode] }) => (
  <div style={{ display: "flex" }}>
    <div style={{ flex: 1, minWidth: 0 }}>{children[0]}</div>
    {horizontalSpace(Dimensions.widthSize)}
    <div style={{ flex: 1, minWidth: 0 }}>{children[1]}</div>
  </div>
);

const UpdateProfileForm = observer(function UpdateProfileForm({
  controller,
  formKey,
}: {
  controller: UpdateProfileController;
  formKey: FormKey;
}) {
  // One element can stand in several places, since React elements are immutable descriptions and
  // hold no state of their own.
  const gap = verticalSpace(Dimensions.marginBetweenInputBox);
  return (
    <Form formKey={formKey}>
      <Row>
        <Field controller={controller.firstNameController} hint="enterFirstName" label="firstName" />
        <Field controller={controller.lastNameController} hint="enterLastName" label="lastName" />
      </Row>
      {gap}
      <Field controller={controller.emailController} hint="enterEmailAddress" label="emailAddress" />
      {gap}
      <TitleHeading4Widget text="country" fontWeight={600} />
      {verticalSpace(Dimensions.marginBetweenInputTitleAndBox)}
      <ProfileCountryCodePickerWidget
        initialSelection={controller.selectedCountry}
        onChanged={(country) => controller.chooseCountry(country)}
      />
      {gap}
      <PhoneNumberInputWidget
        controller={controller.phoneController}
        hint="enterPhone"
        label="phoneNumber"
        dialCode={controller.phoneCode}
        isRequired
      />
      {gap}
      <Row>
        <Field controller={controller.addressController} hint="enterAddress" label="address" />
        <Field controller={controller.cityController} hint="enterCity" label="city" />
      </Row>
      {gap}
      <Row>
        <Field controller={controller.stateController} hint="enterState" label="state" />
        <Field controller={controller.zipCodeController} hint="enterZipCode" label="zipCode" />
      </Row>
    </Form>
  );
});

/** The profile form with the photo box; the update goes as JSON, or as multipart once a photo is picked. */
export const UpdateProfileScreen = observer(function UpdateProfileScreen() {
  const controller = usePut(UpdateProfileController);
  // The initializer runs once per mounted screen, so the form and submit share one key for its
  // whole life. A key created on each render would part validate from the form that was registered
  // with the earlier one.
  const [formKey] = useState(() => new FormKey());
  const submit = async (): Promise<void> => {
    // An invalid form stops here, before any request is sent.
    if (!formKey.validate()) return;
    const reply = await controller.profileUpdateProcess();
    // Without a reply there is no dialog and no navigation; the user stays on the form.
    if (!reply) return;
    // An empty success list opens the dialog with its title alone.
    StatusScreen.show(() => void goHome(), reply.message.success[0] ?? "", { showAppName: false });
  };
  // This is called as a plain function and not used as a component. A component type created
  // inside the render would be new each time, so React would remount the form on each render and
  // an input would lose its focus.
  const body = () => {
    // isLoading replaces the whole body, whereas isUpdateLoading further down swaps just the
    // button for a loader. The form therefore stays mounted during an update, and there is no
    // button to tap a second time.
    if (controller.isLoading) return <CustomLoadingAPI />;
    if (!controller.profileModel) return <RetryWidget onRetry={() => void controller.getProfileData()} />;
    return (
      <main
        style={{
          flex: 1,
          overflowY: "auto",
          padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
        }}
      >
        <div style={{ display: "flex", justifyContent: "center" }}>
          <ImagePickerWidget />
        </div>
        {verticalSpace(Dimensions.marginSizeVertical)}
        <UpdateProfileForm controller={controller} formKey={formKey} />
        {verticalSpace(2 * Dimensions.marginSizeVertical)}
        {controller.isUpdateLoading ? (
          <CustomLoadingAPI />
        ) : (
          <PrimaryButton title="updateProfile" onPressed={() => void submit()} />
        )}
      </main>
    );
  };
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="update-profile" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="updateProfile" />
          {body()}
        </div>
      }
    />
  );
});
