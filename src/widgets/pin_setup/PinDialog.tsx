import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { PrimaryButton } from "../buttons/PrimaryButton";
import { PasswordInputWidget } from "../inputs/PasswordInputWidget";
import { CustomLoadingAPI } from "../loading/CustomLoadingAPI";
import type { SetUpPinController } from "../../controller/pin_setup/SetUpPinController";
import "./PinDialog.css";

interface PinDialogProps {
  controller: SetUpPinController;
  action: () => void;
  close: () => void;
}

/** The modal PIN entry of the gate; a tap outside does not close it. */
const PinDialog = observer(function PinDialog({ controller, action, close }: PinDialogProps) {
  return (
    <div className="pin-dialog__barrier">
      <div
        role="dialog"
        aria-modal="true"
        aria-label="Enter Your PIN To Continue"
        className="pin-dialog"
        style={{
          background: isDarkTheme() ? "#000" : "#fff",
          borderRadius: Dimensions.radius * 1.5,
          padding: Dimensions.paddingSize * 0.8,
        }}
      >
        <PasswordInputWidget
          controller={controller.pinController}
          label="Enter Your PIN To Continue"
          hint="Enter PIN"
        />
        <div style={{ height: Dimensions.marginSizeVertical }} />
        {controller.isLoading ? (
          <CustomLoadingAPI />
        ) : (
          <div className="pin-dialog__buttons" style={{ gap: Dimensions.widthSize }}>
            <PrimaryButton
              title="cancel"
              buttonColor={palette.failure}
              borderColor={palette.failure}
              onPressed={close}
            />
            <PrimaryButton title="submit" onPressed={() => void controller.pinVerifyProcess(action)} />
          </div>
        )}
      </div>
    </div>
  );
});

export const renderPinDialog =
  (controller: SetUpPinController, action: () => void) =>
  (close: () => void): ReactNode => <PinDialog controller={controller} action={action} close={close} />;
