import type { CommonSuccessModel } from "../../../../backend/model/common/CommonSuccessModel";
import { ApiEndpoint } from "../../../../backend/services/ApiEndpoint";
import { call, readCommonSuccess, type FromJson } from "../../../../backend/services/serviceCall";
import {
  ApiMethod,
  type FileSource,
  type JsonObject,
  type RetryIdentity,
} from "../../../../backend/utils/ApiMethod";
import { logger } from "../../../../utils/logger";
import { OfferBuyConfirmModel } from "../../offer_buy/model/OfferBuyConfirmModel";
import { OfferBuyModel } from "../../offer_buy/model/OfferBuyModel";
import { GetOfferModel } from "../model/GetOfferModel";

// Every value travels as a text, ids included.

/** An offer at another price for a trade; the rate exactly as typed. */
export type MakeAnOfferBody = { trade_id: string; rate: string; type: "OFFER" };

/** The answer to an offer: sent back to its creator by its receiver, both unchanged. */
export type CounterOfferBody = {
  rate: string;
  trade_id: string;
  type: "COUNTER_OFFER";
  receiver_id: string;
  creator_id: string;
};

export type OfferStatusType = "Accept" | "Reject";

/** `target` is the offer's id. */
export type OfferStatusBody = { target: string; type: OfferStatusType };

/** `target` is the offer's id. */
export type OfferBuyBody = { target: string };

/** `target` is the buy reply's; `gateway_id` the chosen gateway's id. */
export type OfferConfirmBody = { target: string; gateway_id: string };

/** The one logger of the offers: their controllers log their own failures through it too. */
export const offerLog = logger({ label: "OfferApiServices" });

const errorText = "Something went Wrong!";

const details = <T>(what: string, fromJson: FromJson<T>) => ({
  label: `Offer ${what}`,
  errorText,
  fromJson,
  log: offerLog,
  logLine: (error: string) => `🐞🐞🐞 err from Offer ${what} api service ==> ${error} 🐞🐞🐞`,
});

const readList: FromJson<GetOfferModel> = (json) => GetOfferModel.parse(json);
const readBuy: FromJson<OfferBuyModel> = (json) => OfferBuyModel.parse(json);
const readConfirm: FromJson<OfferBuyConfirmModel> = (json) => OfferBuyConfirmModel.parse(json);

const post = <T>(
  url: string,
  body: Readonly<JsonObject>,
  what: string,
  fromJson: FromJson<T>,
  retry?: RetryIdentity,
) => call(() => new ApiMethod(false).post(url, body, { duration: 30, retry }), details(what, fromJson));

/** The calls of offers and counter-offers, with the bearer headers; each returns its record or null. */
export class OfferApiServices {
  /** The reply body goes to the log (development builds only, masked). */
  static getOfferApiProcess(): Promise<GetOfferModel | null> {
    return call(
      () => new ApiMethod(false).get(ApiEndpoint.getOfferListURL, { duration: 25, showResult: true }),
      details("get offer process", readList),
    );
  }

  static makeAnOfferProcessApi(body: MakeAnOfferBody): Promise<CommonSuccessModel | null> {
    return post(ApiEndpoint.makeAnOfferURL, body, "make an offer process", readCommonSuccess);
  }

  static counterOfferProcessApi(body: CounterOfferBody): Promise<CommonSuccessModel | null> {
    return post(ApiEndpoint.counterOfferURL, body, "counter offer process", readCommonSuccess);
  }

  static offerStatusProcessApi(body: OfferStatusBody): Promise<CommonSuccessModel | null> {
    return post(ApiEndpoint.offerStatusURL, body, "status process", readCommonSuccess);
  }

  static offerBuyProcessApi(body: OfferBuyBody): Promise<OfferBuyModel | null> {
    return post(ApiEndpoint.buyOfferURL, body, "buy process", readBuy);
  }

  static offerConfirmProcessApi(
    body: OfferConfirmBody,
    retry?: RetryIdentity,
  ): Promise<OfferBuyConfirmModel | null> {
    return post(ApiEndpoint.offerConfirmURL, body, "confirm process", readConfirm, retry);
  }

  /** Text parts, then file i under name i; the upload's own time limit applies. */
  static offerEvidenceSubmitProcessApi(
    fields: Readonly<Record<string, string>>,
    names: readonly string[],
    files: readonly FileSource[],
  ): Promise<CommonSuccessModel | null> {
    return call(
      () => new ApiMethod(false).multipartMultiFile(ApiEndpoint.offerSubmitURL, fields, names, files),
      details("evidence submit process", readCommonSuccess),
    );
  }
}
