import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { LocalStorages } from "../../../backend/local_storage/LocalStorages";
import type { CommonSuccessModel } from "../../../backend/model/common/CommonSuccessModel";
import { ApiServices } from "../../../backend/services/ApiServices";
import { describeError } from "../../../backend/services/serviceCall";
import { logger } from "../../../utils/logger";
import { goHome } from "../../../core/goHome";
import { TextFieldController } from "../../../core/TextFieldController";

/** The authenticator code that completes a sign-in with two-factor authentication on. */
export class TwoFaOtpController {
  static readonly label = "TwoFaOtpController";
  private readonly log = logger(TwoFaOtpController);
  readonly otpController = new TextFieldController();
  isLoading = false;
  _updateTwoFAModelData: CommonSuccessModel | undefined = undefined;

  constructor() {
    makeAutoObservable<TwoFaOtpController, "log">(this, { log: false, _updateTwoFAModelData: observableRef });
  }

  /**
   * Sends the code as typed (the server decides, an empty one included). Completes with this check's reply,
   * or without one when it failed, so a refused retry never counts as passed.
   */
  async twoFAEnabledProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isLoading) return undefined;
    this.isLoading = true;
    const model = await ApiServices.twoFAVerifyAPi({ otp: this.otpController.text });
    runInAction(() => {
      if (model) this._updateTwoFAModelData = model;
      else this.log.error("the authenticator code was not accepted");
      this.isLoading = false;
    });
    return model ?? undefined;
  }

  /** The end of the sign-in: the user counts as signed in only now, and goes home. */
  finishSignIn(): void {
    LocalStorages.isLoginSuccess().catch((error: unknown) =>
      this.log.error(`the signed-in flag was not stored: ${describeError(error)}`),
    );
    void goHome();
  }
}
