/*
 * Renders the PIN form in one of two modes, taken from the controller's set-up mode. On mount it
 * asks the controller to load the PIN status; while the mode is unknown it shows a loader, and if
 * the mode is still unknown afterwards, a retry instead of a form. Submitting validates the fields
 * first and then runs the process that matches the mode. The typed values live in the controller's
 * text controllers, which is why they are cleared when the screen unmounts.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { registry } from "../../../core/registry";
import { Dimensions } from "../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { Form } from "../../../widgets/inputs/Form";
import { FormKey } from "../../../widgets/inputs/FormKey";
import { PasswordInputWidget } from "../../../widgets/inputs/PasswordInputWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { NoDataWidget } from "../../../widgets/others/NoDataWidget";
import { SetUpPinController } from "../../../controller/pin_setup/SetUpPinController";

/** Sets the PIN the first time, or changes it once the dashboard says one is set. */
export const PinSetupScreen = observer(function PinSetupScreen() {
  const controller = registry.find(SetUpPinController);
  // The initializer function runs on the first render alone, so the same key stays tied to the
  // form across renders and validate() reaches the fields on screen.
  const [formKey] = useState(() => new FormKey());
  const mode = controller.setupMode;
  // Null means the PIN status is not known; it is handled separately below, before this flag picks
  // a form. With a known mode, anything but "change" gives the first-time form.
  const changeMode = mode === "change";
  useEffect(() => {
    controller.loadPinStatus();
    // Whatever was typed here is forgotten when the screen closes.
    return () => controller.clearPins();
  }, [controller]);

  // Invalid fields stop here, so neither process starts. The mode is the one of the latest render,
  // which keeps the process in step with the fields the user sees.
  const submit = () => {
    if (!formKey.validate()) return;
    void (changeMode ? controller.pinUpdateProcess() : controller.pinSetupProcess());
  };

  // A dashboard load brings up the loader only while the mode is null; once the mode is known, a
  // later dashboard reload leaves the form and its typed text in place. The controller's own
  // loading replaces the form in either mode, and with it the submit button.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="pin-setup" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="PIN Setup" />
          {controller.isLoading || (mode === null && controller.dashboard.isLoading) ? (
            <CustomLoadingAPI />
          ) : mode === null ? (
            <div
              style={{ flex: 1, display: "flex", flexDirection: "column", padding: Dimensions.paddingSize }}
            >
              <div style={{ flex: 1 }}>
                <NoDataWidget />
              </div>
              <PrimaryButton title="Try again" onPressed={() => controller.loadPinStatus()} />
            </div>
          ) : (
            <div
              style={{
                overflowY: "auto",
                padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
              }}
            >
              <Form formKey={formKey}>
                {changeMode ? (
                  <>
                    <PasswordInputWidget
                      controller={controller.oldPinController}
                      label="Old PIN"
                      hint="Enter PIN"
                    />
                    <div style={{ height: Dimensions.marginBetweenInputBox }} />
                    <PasswordInputWidget
                      controller={controller.newPinController}
                      label="New PIN"
                      hint="Enter PIN"
                    />
                  </>
                ) : (
                  <PasswordInputWidget
                    controller={controller.pinController}
                    label="PIN Setup"
                    hint="Enter PIN"
                  />
                )}
              </Form>
              <div style={{ height: Dimensions.marginSizeVertical * 2 }} />
              <PrimaryButton title={changeMode ? "update" : "PIN Setup"} onPressed={submit} />
            </div>
          )}
        </div>
      }
    />
  );
});
