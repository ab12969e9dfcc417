import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { logger } from "../../utils/logger";
import { navigation } from "../../core/navigation";
import { Routes } from "../../routes/Routes";

/** Sign-out: tells the server, then ends the signed-in state on the device whatever the server said. */
export class LogOutController {
  static readonly label = "LogOutController";
  private readonly log = logger(LogOutController);
  isLoading = false;
  _logOutModel: CommonSuccessModel | undefined = undefined;

  constructor() {
    makeAutoObservable<LogOutController, "log">(this, { log: false, _logOutModel: observableRef });
  }

  /**
   * A failed logout request (no connection, time-out, error reply) still signs the user out here: leaving
   * the keys would keep a user signed in who asked to leave. The keys are gone before the sign-in screen
   * opens, so it never offers the biometric sign-in of the user who just left.
   */
  async logOutProcess(): Promise<CommonSuccessModel | undefined> {
    // A second tap while signing out sends no second logout.
    if (this.isLoading) return this._logOutModel;
    this.isLoading = true;
    const model = await ApiServices.logOut();
    if (model) runInAction(() => (this._logOutModel = model));
    else this.log.error("the server did not confirm the logout; signing out on the device anyway");
    await LocalStorages.logout().catch((error: unknown) =>
      this.log.error(`the signed-in keys were not all removed: ${String(error)}`),
    );
    await navigation.clearTo(Routes.signInScreen);
    runInAction(() => (this.isLoading = false));
    return this._logOutModel;
  }
}
