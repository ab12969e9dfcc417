/*
 * Lets a customer change names and images and send them again. The controller loads the field
 * descriptions, whose labels the form shows, and keeps the typed names, the picked images and the
 * addresses of the images already held. The screen switches between the loading element and the
 * form, and the form itself falls back to a retry or no-data element when there are no fields. A
 * successful update closes the page.
 */
import { observer } from "mobx-react-lite";
import { UpdateCustomerKycController } from "../../../controller/virtual_card/strowallet/UpdateCustomerKycController";
import { navigation } from "../../../core/navigation";
import { usePut } from "../../../core/RouteContext";
import { Dimensions } from "../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { verticalSpace } from "../../../utils/size";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { PrimaryInputWidget } from "../../../widgets/inputs/PrimaryInputWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { NoDataWidget } from "../../../widgets/others/NoDataWidget";
import { RetryEmptyState } from "../../../widgets/others/RetryEmptyState";
import { TitleHeading4Widget } from "../../../widgets/text_labels/TitleHeading4Widget";
import { ImageWidget } from "./ImageWidget";

/**
 * One of two equal columns: a zero flex basis with minWidth 0 splits the row evenly whatever the
 * image sizes, so a 300px row with a 10px gap gives 145px each. "cover" fills the fixed height by
 * cropping instead of distorting.
 */
const HeldImage = observer(function HeldImage({ label, address }: { label: string; address: string }) {
  return (
    <div style={{ flex: "1 1 0", minWidth: 0, display: "flex", flexDirection: "column", gap: 6 }}>
      <TitleHeading4Widget text={label} fontWeight={600} maxLines={1} />
      <img
        src={address}
        alt={label}
        style={{
          width: "100%",
          height: 8 * Dimensions.heightSize,
          objectFit: "cover",
          borderRadius: Dimensions.radius,
        }}
      />
    </div>
  );
});

const UpdateForm = observer(function UpdateForm({ controller }: { controller: UpdateCustomerKycController }) {
  const { fields } = controller;
  // No fields can mean two things. If the create info is held, the reply came without usable
  // fields and asking again is not offered; if it is missing, there is no reply yet and the retry
  // loads it.
  if (!fields) {
    return controller._strowalletCardCreateInfo ? (
      <NoDataWidget />
    ) : (
      <RetryEmptyState onRetry={() => void controller.getStrowalletCardCreateInfo()} />
    );
  }
  const gap = verticalSpace(Dimensions.marginBetweenInputBox);
  // Only a sent update closes the page; after a failure the names and images stay for another try.
  const submit = async (): Promise<void> => {
    // The pop waits for the update's result, so a falsy one leaves the form mounted. Calling pop
    // without the await would close the page before the outcome is known.
    if (await controller.updateCustomerKyc()) await navigation.pop();
  };
  // Both image pickers share cardController and are told apart by fieldName alone, so each name
  // must stay with its label. While isUpdateLoading is set the submit button is replaced, which
  // keeps a second press from sending the form twice.
  return (
    <div
      className="update-customer-kyc-form"
      style={{
        overflowY: "auto",
        height: "100%",
        boxSizing: "border-box",
        padding: `${Dimensions.heightSize}px ${Dimensions.marginSizeHorizontal * 0.8}px`,
      }}
    >
      <PrimaryInputWidget
        controller={controller.firstNameController}
        hint="enterFirstName"
        label="firstName"
        optionalLabel={`(*${fields.first.site_label})`}
        isRequired={false}
      />
      {gap}
      <PrimaryInputWidget
        controller={controller.lastNameController}
        hint="enterLastName"
        label="lastName"
        optionalLabel={`(*${fields.last.site_label})`}
        isRequired={false}
      />
      {gap}
      <ImageWidget
        picks={controller.cardController}
        label={fields.photo.label_name}
        fieldName="user_image"
        note={`(${fields.photo.site_label})`}
      />
      {gap}
      <ImageWidget
        picks={controller.cardController}
        label={fields.idImage.label_name}
        fieldName="id_image_font"
        note={`(${fields.idImage.site_label})`}
      />
      {gap}
      <div style={{ display: "flex", gap: Dimensions.widthSize }}>
        <HeldImage label={fields.idImage.label_name} address={controller.idImageUrl} />
        <HeldImage label={fields.photo.label_name} address={controller.userPhotoUrl} />
      </div>
      {gap}
      {controller.isUpdateLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton title="submit" onPressed={() => void submit()} />
      )}
    </div>
  );
});

/** The customer's names and images, sent again for a higher level. */
export const UpdateCustomerKycScreen = observer(function UpdateCustomerKycScreen() {
  // The bar is drawn outside the loading switch below, so the back button is there during the load
  // too.
  const controller = usePut(UpdateCustomerKycController);
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="Update Customer Kyc" onBack={() => void navigation.back()} />
          <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
            {controller.isLoading ? <CustomLoadingAPI /> : <UpdateForm controller={controller} />}
          </div>
        </div>
      }
    />
  );
});
