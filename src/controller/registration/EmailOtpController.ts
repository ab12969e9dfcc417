import { registry } from "../../core/registry";
import { ResendCountdownController } from "../auth/ResendCountdownController";
import { BasicDataController } from "../basic_data/BasicDataController";

/** The countdown and typed code of the registration e-mail code screen. */
export class EmailOtpController extends ResendCountdownController {
  static readonly label = "EmailOtpController";

  constructor() {
    super();
    // The KYC form that follows needs the basic data; a new registration starts its load.
    registry.put(BasicDataController);
  }
}
