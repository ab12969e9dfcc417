/*
 * Fetches the exchange information and submits an exchange. Both methods hand call a function that
 * starts the request and a set of options, and call gives back the parsed record, or null when the
 * request or the reading of its reply fails.
 */
import type { CommonSuccessModel } from "../model/common/CommonSuccessModel";
import { MoneyExchangeInfoModel } from "../model/money_exchange/MoneyExchangeInfoModel";
import { ApiMethod, type RetryIdentity } from "../utils/ApiMethod";
import { logger } from "../../utils/logger";
import { ApiEndpoint } from "./ApiEndpoint";
import { call, firstSuccess, readCommonSuccess } from "./serviceCall";

export interface MoneyExchangeBody {
  exchange_from_amount: string;
  exchange_from_currency: string;
  exchange_to_amount: string;
  exchange_to_currency: string;
}

/** The two calls of money exchange: its information and its submit. */
export class MoneyExchangeApiServices {
  static readonly label = "MoneyExchangeApiServices";
  /**
   * The class itself is passed because it carries the label. Static fields are set from top to
   * bottom, so label has to stay above this line.
   */
  private static readonly log = logger(MoneyExchangeApiServices);

  static getMoneyExchangeInfoProcessApi(): Promise<MoneyExchangeInfoModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.moneyExchangeInfoURL), {
      label: "money exchange info",
      errorText: "Something went Wrong!",
      fromJson: (json) => MoneyExchangeInfoModel.parse(json),
      log: MoneyExchangeApiServices.log,
      logLine: (error) => `🐞🐞🐞 err from  Get money exchange info process api service ==> ${error} 🐞🐞🐞`,
    });
  }

  /** The exchange; its success text is shown. An empty success list is still a success. */
  static moneyExchangeSubmitProcess(
    body: MoneyExchangeBody,
    retry?: RetryIdentity,
  ): Promise<CommonSuccessModel | null> {
    // The body is copied when call runs this function, and retry goes along as undefined when the
    // caller gives none.
    return call(() => new ApiMethod(false).post(ApiEndpoint.moneyExchangeSubmitURL, { ...body }, { retry }), {
      label: "money exchange submit",
      errorText: "Something went Wrong!",
      fromJson: readCommonSuccess,
      successText: firstSuccess,
      log: MoneyExchangeApiServices.log,
      logLine: (error) => `err from post Exchange money submit  process Api service ==> ${error}`,
    });
  }
}
