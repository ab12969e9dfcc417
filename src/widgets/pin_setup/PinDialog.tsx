/*
 * Shows a modal PIN form and ties it to a gate that owns its state. The typed text goes into the
 * gate's controller, which is why `submit` takes no argument: whoever handles it reads the PIN
 * from there. While the gate is loading, an indicator replaces both buttons, so the form can be
 * neither submitted again nor cancelled from here.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { PrimaryButton } from "../buttons/PrimaryButton";
import { PasswordInputWidget } from "../inputs/PasswordInputWidget";
import { CustomLoadingAPI } from "../loading/CustomLoadingAPI";
import type { TextFieldController } from "../../core/TextFieldController";
import "./PinDialog.css";

/** What the dialog reads of its gate while it is open. */
export interface PinGate {
  readonly pinController: TextFieldController;
  /**
   * Read during an observer's render, so it has to be MobX observable for the buttons and the
   * indicator to swap when it changes.
   */
  readonly isLoading: boolean;
}

interface PinDialogProps {
  gate: PinGate;
  submit: () => void;
  close: () => void;
}

/** The modal PIN entry of the gate; a tap outside does not close it. */
const PinDialog = observer(function PinDialog({ gate, submit, close }: PinDialogProps) {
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
          controller={gate.pinController}
          label="Enter Your PIN To Continue"
          hint="Enter PIN"
        />
        <div style={{ height: Dimensions.marginSizeVertical }} />
        {gate.isLoading ? (
          <CustomLoadingAPI />
        ) : (
          <div className="pin-dialog__buttons" style={{ gap: Dimensions.widthSize }}>
            <PrimaryButton
              title="cancel"
              buttonColor={palette.failure}
              borderColor={palette.failure}
              onPressed={close}
            />
            <PrimaryButton title="submit" onPressed={submit} />
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * Takes its arguments in two steps: the gate and `submit` are bound first, and the returned
 * function receives `close` later, from the code that displays the dialog.
 */
export const renderPinDialog =
  (gate: PinGate, submit: () => void) =>
  (close: () => void): ReactNode => <PinDialog gate={gate} submit={submit} close={close} />;
