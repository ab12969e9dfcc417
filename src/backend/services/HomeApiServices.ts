import { DashboardModel } from "../model/dashboard/DashboardModel";
import { WalletsModel } from "../model/wallets/WalletsModel";
import { ApiMethod } from "../utils/ApiMethod";
import { ApiEndpoint } from "./ApiEndpoint";
import { call } from "./serviceCall";

/** Home's two calls, apart from the service table so home's early request loads only their reply records. */
export class HomeApiServices {
  static readonly label = "HomeApiServices";

  /** Quiet by default; the PIN gate, which acts on the reply, asks for the request layer's messages. */
  static dashboardApi(options: { showErrors?: boolean } = {}): Promise<DashboardModel | null> {
    return call(
      () => new ApiMethod(false).get(ApiEndpoint.dashboardURL, { isNotStream: options.showErrors ?? false }),
      {
        label: "Dashboard",
        errorText: "Something went Wrong! in Dashboard Api",
        fromJson: (json) => DashboardModel.parse(json),
      },
    );
  }

  static walletsInfoApi(): Promise<WalletsModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.walletsURL, { showResult: true }), {
      label: "Wallets Info",
      errorText: "Something went Wrong! Wallets Info Api",
      fromJson: (json) => WalletsModel.parse(json),
    });
  }
}
