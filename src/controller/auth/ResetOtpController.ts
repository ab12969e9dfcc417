import { ResendCountdownController } from "./ResendCountdownController";

/** The countdown and typed code of the reset-code screen. */
export class ResetOtpController extends ResendCountdownController {
  static readonly label = "ResetOtpController";
}
