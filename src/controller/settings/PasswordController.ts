/*
 * Sends the three typed texts in one request and keeps the accepted reply, while `isLoading` tells
 * observers that a request runs and turns away a second one.
 */
import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { logger } from "../../utils/logger";
import { goHome } from "../../core/goHome";
import { TextFieldController } from "../../core/TextFieldController";

/** The password change: the current password and the new one twice, as typed; the server decides. */
export class PasswordController {
  static readonly label = "PasswordController";
  private readonly log = logger(PasswordController);
  readonly currentPasswordController = new TextFieldController();
  readonly newPasswordController = new TextFieldController();
  readonly confirmPasswordController = new TextFieldController();
  isLoading = false;
  _commonSuccessModel: CommonSuccessModel | undefined = undefined;

  constructor() {
    // `log` is private, so the type argument has to name it before it can be left out of the
    // observables; the reply is observed by reference, not in depth.
    makeAutoObservable<PasswordController, "log">(this, { log: false, _commonSuccessModel: observableRef });
  }

  /** On a reply home is the only page, with no message; otherwise the form stays as typed. */
  async updatePasswordProcess(): Promise<CommonSuccessModel | undefined> {
    if (this.isLoading) return undefined;
    // Set before the first await, so a second call in the same task already returns at the check
    // above.
    this.isLoading = true;
    try {
      const model = await ApiServices.passwordUpdateApi({
        current_password: this.currentPasswordController.text,
        password: this.newPasswordController.text,
        password_confirmation: this.confirmPasswordController.text,
      });
      if (model) {
        runInAction(() => (this._commonSuccessModel = model));
        void goHome();
      } else {
        this.log.error("the password change was not accepted");
      }
      return model ?? undefined;
    } finally {
      // Code after an await is outside the action, hence `runInAction`; `finally` clears the flag
      // even if the call throws.
      runInAction(() => (this.isLoading = false));
    }
  }
}
