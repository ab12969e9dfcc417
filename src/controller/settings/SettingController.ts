import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { describeError } from "../../backend/services/serviceCall";
import { logger } from "../../utils/logger";
import { navigation } from "../../core/navigation";
import { Routes } from "../../routes/Routes";

/** The settings screen's one request: deleting the account. */
export class SettingController {
  static readonly label = "SettingController";
  private readonly log = logger(SettingController);
  isLoading = false;
  _deleteAccountModel: CommonSuccessModel | undefined = undefined;

  constructor() {
    makeAutoObservable<SettingController, "log">(this, { log: false, _deleteAccountModel: observableRef });
  }

  /** Asks the server to delete the account; nothing is sent while a request runs. */
  async deleteAccountProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isLoading) return undefined;
    this.isLoading = true;
    try {
      const model = await ApiServices.deleteAccountApi({});
      if (model) runInAction(() => (this._deleteAccountModel = model));
      return model ?? undefined;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * The dialog's "okay": the deletion request starts (and takes the token at once), the dialog closes, the
   * sign-in keys go and the sign-in screen opens alone, all before the server answers. Whatever it answers,
   * the user stays signed out here; its snackbar shows on the sign-in screen.
   */
  deleteAccount(closeDialog: () => void): void {
    if (this.isLoading) return;
    void this.deleteAccountProcess();
    closeDialog();
    LocalStorages.logout().catch((error: unknown) =>
      this.log.error(`the signed-in keys were not all removed: ${describeError(error)}`),
    );
    void navigation.clearTo(Routes.signInScreen);
  }
}
