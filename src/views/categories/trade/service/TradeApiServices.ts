import type { CommonSuccessModel } from "../../../../backend/model/common/CommonSuccessModel";
import { ApiEndpoint } from "../../../../backend/services/ApiEndpoint";
import { call, readCommonSuccess, type FromJson } from "../../../../backend/services/serviceCall";
import { ApiMethod, type JsonObject, type RetryIdentity } from "../../../../backend/utils/ApiMethod";
import { logger } from "../../../../utils/logger";
import { MyTradeModel } from "../model/MyTradeModel";
import { TradeEditInfoModel } from "../model/TradeEditInfoModel";
import { TradeSubmitModel } from "../model/TradeSubmitModel";

export type TradeSubmitBody = {
  /** The sale currency's identifier. */
  currency: number;
  /** The rate currency's identifier. */
  rate_currency: number;
  /** The selling amount as typed. */
  amount: string;
  /** The asking total as typed. */
  rate: string;
};

/** The edit call's "target" is the row's "trade_id"; the close call's is the row's "id". */
export type TradeTargetBody = {
  target: number;
};

/** The update carries the trade's "trade_id" and the new asking total; never the amount. */
export type TradeUpdateBody = TradeTargetBody & {
  rate: string;
};

const log = logger({ label: "TradeApiServices" });
const readList: FromJson<MyTradeModel> = (json) => MyTradeModel.parse(json);
const readSubmit: FromJson<TradeSubmitModel> = (json) => TradeSubmitModel.parse(json);
const readEdit: FromJson<TradeEditInfoModel> = (json) => TradeEditInfoModel.parse(json);

// The request layer shows the server's error texts of a refused POST: a refused trade must not pass silently.
const post = <T>(
  url: string,
  body: Readonly<JsonObject>,
  label: string,
  fromJson: FromJson<T>,
  retry?: RetryIdentity,
): Promise<T | null> =>
  call(() => new ApiMethod(false).post(url, body, { duration: 30, retry }), {
    label,
    errorText: null,
    fromJson,
    log,
    logLine: (error) => `err from ${label} Api service ==> ${error}`,
  });

/** The calls of the user's own trades, with the bearer headers; each returns its record or null. */
export class TradeApiServices {
  static getTradeListInfoApi(): Promise<MyTradeModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.tradeListURL, { duration: 25 }), {
      label: "Get Trade List Info",
      errorText: null,
      fromJson: readList,
      log,
      logLine: (error) => `🐞🐞🐞 err from  Get Trade List Info Api service ==> ${error} 🐞🐞🐞`,
    });
  }

  static tradeSubmitProcessApi(
    body: TradeSubmitBody,
    retry?: RetryIdentity,
  ): Promise<TradeSubmitModel | null> {
    return post(ApiEndpoint.tradeSubmitURL, body, "Trade Submit Process", readSubmit, retry);
  }

  static tradeEditInfoProcessApi(body: TradeTargetBody): Promise<TradeEditInfoModel | null> {
    return post(ApiEndpoint.tradeEditURL, body, "Trade Edit Info Process", readEdit);
  }

  static tradeUpdateProcessApi(body: TradeUpdateBody): Promise<CommonSuccessModel | null> {
    return post(ApiEndpoint.tradeUpdateURL, body, "Trade Update Process", readCommonSuccess);
  }

  static tradeCloseProcessApi(body: TradeTargetBody): Promise<CommonSuccessModel | null> {
    return post(ApiEndpoint.tradeCloseURL, body, "Trade Close Process", readCommonSuccess);
  }
}
