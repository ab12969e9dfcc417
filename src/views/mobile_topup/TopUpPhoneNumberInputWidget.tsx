import { observer } from "mobx-react-lite";
import type { MobileTopupController } from "../../controller/mobile_topup/MobileTopupController";
import { overlays } from "../../core/overlays";
import { PhoneNumberInputWidget } from "../../widgets/inputs/PhoneNumberInputWidget";
import { TopUpCountryDialog } from "./TopUpCountryDialog";

export interface TopUpPhoneNumberInputWidgetProps {
  controller: MobileTopupController;
  /** The keyboard's done action. */
  onFieldSubmitted?: () => void;
  /** A tap outside the field while it has focus. */
  onTapOutside?: () => void;
}

/** The top-up's phone number with the chosen country's dial code; a tap on the code opens the countries. */
export const TopUpPhoneNumberInputWidget = observer(function TopUpPhoneNumberInputWidget({
  controller,
  onFieldSubmitted,
  onTapOutside,
}: TopUpPhoneNumberInputWidgetProps) {
  const openDialogue = (): void => {
    overlays.open((close) => (
      <TopUpCountryDialog
        countries={controller._basicDataModel?.data.countries ?? []}
        onClose={close}
        onPick={(country) => {
          controller.onCountryPicked(country);
          close();
        }}
      />
    ));
  };
  return (
    <PhoneNumberInputWidget
      controller={controller.phoneNumberController}
      hint="xxx"
      label="phoneNumber"
      dialCode={{ get: () => controller.mobileCode }}
      isRequired
      keyboardType="number"
      onDialCodeTap={openDialogue}
      onChanged={(text) => controller.onPhoneChanged(text)}
      onSubmitted={onFieldSubmitted}
      onTapOutside={onTapOutside}
    />
  );
});
