import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { ResetPasswordModel } from "../../backend/model/auth/ResetPasswordModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { logger } from "../../utils/logger";
import { navigation } from "../../core/navigation";
import { TextFieldController } from "../../core/TextFieldController";
import { Routes } from "../../routes/Routes";
import type { ResetAccount } from "./resetAccount";

/** The new password, sent with the reset code that passed the check. */
export class ResetPasswordController {
  static readonly label = "ResetPasswordController";
  private readonly log = logger(ResetPasswordController);
  readonly newPasswordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();
  isLoading = false;
  _resetPasswordModel: ResetPasswordModel | undefined = undefined;

  constructor() {
    makeAutoObservable<ResetPasswordController, "log">(this, {
      log: false,
      _resetPasswordModel: observableRef,
    });
  }

  /**
   * Sends the new password for `account` (the screen's arguments). On a reply the sign-in screen is pushed
   * before this completes, so the screen's success dialog opens over it. The two entries are not compared
   * here: the server decides.
   */
  async resetApiProcess(account: ResetAccount): Promise<ResetPasswordModel | undefined> {
    // A second tap while the new password is on its way sends nothing and counts as nothing.
    if (this.isLoading) return undefined;
    this.isLoading = true;
    const { otp, ...keys } = account;
    const model = await ApiServices.resetPasswordApi({
      code: otp,
      ...keys,
      password: this.newPasswordController.text,
      password_confirmation: this.confirmPasswordController.text,
    });
    if (model) {
      runInAction(() => (this._resetPasswordModel = model));
      await navigation.push(Routes.signInScreen);
    } else {
      this.log.error("the new password was not accepted");
    }
    runInAction(() => (this.isLoading = false));
    // This request's own answer: a failed retry must not show the success of an earlier one.
    return model ?? undefined;
  }
}
