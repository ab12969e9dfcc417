import { AppSettingsModel } from "../model/app_settings/AppSettingsModel";
import { ApiMethod } from "../utils/ApiMethod";
import { ApiEndpoint } from "./ApiEndpoint";
import { call } from "./serviceCall";

/** The splash's one call, apart from the service table so the start loads only its own reply record. */
export class AppSettingsApiServices {
  static readonly label = "AppSettingsApiServices";

  static appSettingsApi(): Promise<AppSettingsModel | null> {
    return call(() => new ApiMethod(true).get(ApiEndpoint.appSettingsURL, { showResult: true }), {
      label: "app settings",
      errorText: "Something went Wrong! in App Settings Model",
      fromJson: (json) => AppSettingsModel.parse(json),
    });
  }
}
