import { observer } from "mobx-react-lite";
import type { SettingController } from "../../controller/settings/SettingController";
import { overlays } from "../../core/overlays";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { verticalSpace } from "../../utils/size";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { SuperLanguage } from "../../widgets/inputs/SuperLanguage";
import { DialogBarrier } from "../../widgets/others/DialogBarrier";
import { TitleHeading2Widget } from "../../widgets/text_labels/TitleHeading2Widget";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";

interface DeleteAccountDialogProps {
  controller: SettingController;
  close: () => void;
}

/** Asks before the account is deleted; "okay" deletes it and signs the user out. */
const DeleteAccountDialog = observer(function DeleteAccountDialog({
  controller,
  close,
}: DeleteAccountDialogProps) {
  const width = ScreenUtil.size.width;
  const buttonBox = { width: 0.25 * width };
  return (
    <DialogBarrier>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={SuperLanguage.translation("deleteAccount")}
        style={{
          boxSizing: "border-box",
          width: 0.84 * width,
          padding: Dimensions.paddingSize * 0.8,
          borderRadius: 1.4 * Dimensions.radius,
          background: colorToCss(isDarkTheme() ? palette.darkSurface : palette.lightSurface),
        }}
      >
        <TitleHeading2Widget text="deleteAccount" />
        {verticalSpace(0.5 * Dimensions.heightSize)}
        <TitleHeading4Widget text="deleteAccountSubTitle" />
        {verticalSpace(Dimensions.marginSizeVertical)}
        <div style={{ display: "flex", justifyContent: "space-evenly" }}>
          <div style={buttonBox}>
            <PrimaryButton
              title="cancel"
              buttonColor={palette.black}
              borderColor={palette.black}
              onPressed={close}
            />
          </div>
          <div style={buttonBox}>
            <PrimaryButton
              title="okay"
              buttonColor={CustomColor.primaryLightColor}
              onPressed={() => controller.deleteAccount(close)}
            />
          </div>
        </div>
      </div>
    </DialogBarrier>
  );
});

export function showDeleteAccountDialog(controller: SettingController): void {
  overlays.open((close) => <DeleteAccountDialog controller={controller} close={close} />);
}
