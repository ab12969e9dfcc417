import { makeObservable, observable, action } from "mobx";
import { TextFieldController } from "../../core/TextFieldController";

export const resendAfterSeconds = 59;
const tickMs = 1_000;

/**
 * The code typed on a one-time-code screen and the countdown before the code may be sent again. The tick
 * starts with the registration and stops when the controller is released.
 */
export abstract class ResendCountdownController {
  readonly otpController = new TextFieldController();
  currentText = "";
  secondsRemaining = resendAfterSeconds;
  /** Set by the first tick that finds the countdown at 0, and by every tick after it. */
  enableResend = false;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    makeObservable<ResendCountdownController, "tick">(this, {
      currentText: observable,
      secondsRemaining: observable,
      enableResend: observable,
      resendCode: action,
      changeCurrentText: action,
      tick: action,
    });
  }

  onInit(): void {
    this.timerInit();
  }

  onClose(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  timerInit(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = setInterval(() => this.tick(), tickMs);
  }

  /** Back to the full countdown at once; the running tick counts down again. */
  resendCode(): void {
    this.secondsRemaining = resendAfterSeconds;
    this.enableResend = false;
  }

  changeCurrentText(text: string): void {
    this.currentText = text;
  }

  private tick(): void {
    if (this.secondsRemaining !== 0) this.secondsRemaining -= 1;
    else this.enableResend = true;
  }
}
