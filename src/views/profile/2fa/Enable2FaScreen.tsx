/*
 * Lays out the two-factor settings around one controller. While the controller loads, a loader
 * takes the place of the whole body; afterwards the explanation, the QR image, the secret with its
 * copy button and the on/off button all read their values from it. Pressing a button only calls
 * the controller, and the observed state then decides what is drawn next. Loading the page and
 * submitting have separate flags, so a submit leaves the QR code and the secret on screen.
 */
import { IonIcon } from "@ionic/react";
import { copyOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { TwoFaController } from "../../../controller/profile/twoFa/TwoFaController";
import { usePut } from "../../../core/RouteContext";
import { colorToCss } from "../../../utils/colorToCss";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { palette } from "../../../utils/palette";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { verticalSpace } from "../../../utils/size";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { PrimaryInputWidget } from "../../../widgets/inputs/PrimaryInputWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { TitleSubTitleWidget } from "../../../widgets/text_labels/TitleSubTitleWidget";
import { QrCodeImage } from "./QrCodeImage";

/**
 * The icon is hidden from assistive technology, so the aria-label is the button's only name.
 * Stretching makes the button as tall as the row it sits in when that row is a flex container,
 * while its width is fixed to the input box height, which gives a square at the end of a field of
 * that height.
 */
const CopyButton = observer(function CopyButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button
      type="button"
      aria-label="Copy"
      onClick={onPressed}
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        alignSelf: "stretch",
        width: Dimensions.inputBoxHeight,
        padding: 0,
        border: "none",
        cursor: "pointer",
        backgroundColor: colorToCss(CustomColor.primaryLightColor),
      }}
    >
      <IonIcon
        icon={copyOutline}
        aria-hidden="true"
        style={{ fontSize: Dimensions.iconSizeLarge, color: colorToCss(palette.white) }}
      />
    </button>
  );
});

/** The two-factor settings: the server's explanation, the QR code and secret to enrol, and the switch. */
export const Enable2FaScreen = observer(function Enable2FaScreen() {
  // The observer wrapper matters here: the loading flags, the QR address and the enabled state are
  // read during render, and their changes in the controller redraw the screen.
  const controller = usePut(TwoFaController);
  // The secret field is read-only and not required, since its text comes from the controller and
  // is there to be copied. The last button names the action and not the state: it offers to
  // disable when two-factor is on and to enable when it is off. While a submit runs a loader
  // stands in its place, so it cannot be pressed a second time.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="enable-2fa" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="FaSecurity" />
          {controller.isLoading ? (
            <CustomLoadingAPI />
          ) : (
            <main
              style={{
                display: "flex",
                flexDirection: "column",
                flex: 1,
                overflowY: "auto",
                padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
              }}
            >
              <TitleSubTitleWidget
                title="enableFasecurity"
                subTitle={controller.alertText}
                crossAxisAlignment="center"
              />
              {verticalSpace(Dimensions.marginSizeVertical)}
              <QrCodeImage url={controller.qrCodeUrl} />
              {verticalSpace(Dimensions.marginSizeVertical)}
              <PrimaryInputWidget
                controller={controller.secretController}
                hint=""
                label="address"
                isRequired={false}
                readOnly
                suffixIcon={<CopyButton onPressed={() => void controller.copySecret()} />}
              />
              {verticalSpace(2 * Dimensions.marginSizeVertical)}
              {controller.isSubmitLoading ? (
                <CustomLoadingAPI />
              ) : (
                <PrimaryButton
                  title={controller.isEnabled ? "appldisable" : "applenable"}
                  onPressed={() => void controller.twoFaSubmitApiProcess()}
                />
              )}
            </main>
          )}
        </div>
      }
    />
  );
});
