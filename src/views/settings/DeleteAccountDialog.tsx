import type { SettingController } from "../../controller/settings/SettingController";
import { overlays } from "../../core/overlays";
import { palette } from "../../utils/palette";
import { ConfirmDialog } from "../../widgets/dialog/ConfirmDialog";

/** Asks before the account is deleted; "okay" deletes it and signs the user out. */
export function showDeleteAccountDialog(controller: SettingController): void {
  overlays.open((close) => (
    <ConfirmDialog
      title="deleteAccount"
      message="deleteAccountSubTitle"
      confirmTitle="okay"
      onConfirm={() => controller.deleteAccount(close)}
      close={close}
      lightCardColor={palette.lightSurface}
    />
  ));
}
