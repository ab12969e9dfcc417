import { ResendCountdownController } from "./ResendCountdownController";

/** The countdown and typed code of the e-mail and phone code screens after sign-in. */
export class SMSVerificationController extends ResendCountdownController {
  static readonly label = "SMSVerificationController";
}
