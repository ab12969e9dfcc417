import { SendMoneyInfoModel } from "../model/send_money/SendMoneyInfoModel";
import { ApiMethod } from "../utils/ApiMethod";
import { ApiEndpoint } from "./ApiEndpoint";
import { call } from "./serviceCall";

/** The send-money flow's first call, apart from the service table so its early request loads only its record. */
export class SendMoneyInfoApiServices {
  static readonly label = "SendMoneyInfoApiServices";

  static sendMoneyInfoApi(): Promise<SendMoneyInfoModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.sendMoneyInfoURL), {
      label: "send money info",
      errorText: "Something went Wrong! ",
      fromJson: (json) => SendMoneyInfoModel.parse(json),
    });
  }
}
