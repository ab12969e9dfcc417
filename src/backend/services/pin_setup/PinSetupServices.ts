/*
 * Sends the PIN requests through the shared call helper, which reads the reply into a record and
 * turns an unreadable one into a log line, an error snackbar and null. No logger is passed, so
 * these log lines come from the helper's own shared logger.
 */
import type { CommonSuccessModel } from "../../model/common/CommonSuccessModel";
import { call, firstSuccess, readCommonSuccess } from "../serviceCall";
import { ApiEndpoint } from "../ApiEndpoint";
import { ApiMethod, type JsonObject } from "../../utils/ApiMethod";
import { PinVerifyModel } from "../../model/pin_setup/PinVerifyModel";

/** The three PIN calls; each returns its record or null and never throws. */
export class PinSetupServices {
  static readonly label = "PinSetupServices";

  /**
   * No success text is passed, so a readable reply shows no snackbar; the caller has to act on the
   * returned record. A null means that no readable reply came.
   */
  static pinVerifyApi(body: JsonObject): Promise<PinVerifyModel | null> {
    return call(() => new ApiMethod(false).post(ApiEndpoint.verifyPinURL, body), {
      label: "pin verify",
      errorText: "Something went Wrong! in PinVerifyModel",
      fromJson: (json) => PinVerifyModel.parse(json),
    });
  }

  static pinSetUpApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return call(() => new ApiMethod(false).post(ApiEndpoint.setupPinURL, body), {
      label: "pin setup",
      errorText: "Something went Wrong! in PinSetUpModel",
      fromJson: readCommonSuccess,
      successText: firstSuccess,
    });
  }

  static pinUpdateApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return call(() => new ApiMethod(false).post(ApiEndpoint.upDatePinURL, body), {
      label: "pin update",
      errorText: "Something went Wrong! in PinUpdateModel",
      fromJson: readCommonSuccess,
      successText: firstSuccess,
    });
  }
}
