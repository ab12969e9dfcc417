import type { CommonSuccessModel } from "../../../../backend/model/common/CommonSuccessModel";
import { ApiEndpoint } from "../../../../backend/services/ApiEndpoint";
import { EndpointQuery } from "../../../../backend/services/EndpointQuery";
import { call, readCommonSuccess, type FromJson } from "../../../../backend/services/serviceCall";
import {
  ApiMethod,
  type FileSource,
  type JsonObject,
  type RetryIdentity,
} from "../../../../backend/utils/ApiMethod";
import { logger } from "../../../../utils/logger";
import { MarketplaceBuyConfirmModel } from "../model/MarketplaceBuyConfirmModel";
import { MarketplaceBuyModel } from "../model/MarketplaceBuyModel";
import { MarketplaceInfoModel } from "../model/MarketplaceInfoModel";

/** The buy call's "target" is the trade's id as decimal text. */
export type MarketplaceBuyBody = { target: string };

/** The confirm call sends back the buy reply's "target" and the chosen gateway's id as decimal text. */
export type MarketplaceConfirmBody = { target: string; gateway_id: string };

/** The one logger of the marketplace: its controllers log their own failures through it too. */
export const marketplaceLog = logger({ label: "MarketplaceApiServices" });

const readInfo: FromJson<MarketplaceInfoModel> = (json) => MarketplaceInfoModel.parse(json);
const readBuy: FromJson<MarketplaceBuyModel> = (json) => MarketplaceBuyModel.parse(json);
const readConfirm: FromJson<MarketplaceBuyConfirmModel> = (json) => MarketplaceBuyConfirmModel.parse(json);

const details = <T>(what: string, errorText: string, fromJson: FromJson<T>) => ({
  label: `Marketplace ${what}`,
  errorText,
  fromJson,
  log: marketplaceLog,
  logLine: (error: string) => `🐞🐞🐞 err from Marketplace ${what} api service ==> ${error} 🐞🐞🐞`,
});

const post = <T>(
  url: string,
  body: Readonly<JsonObject>,
  what: string,
  fromJson: FromJson<T>,
  retry?: RetryIdentity,
) =>
  call(
    () => new ApiMethod(false).post(url, body, { duration: 30, retry }),
    details(what, "Something went Wrong!", fromJson),
  );

/** The marketplace's calls, with the bearer headers; each returns its record or null. */
export class MarketplaceApiServices {
  /** One page of the list; the language is read at each call. */
  static getMarketplaceProcessApi(page: string): Promise<MarketplaceInfoModel | null> {
    return call(
      () => new ApiMethod(false).get(EndpointQuery.marketplaceList(page), { duration: 25 }),
      details("get info process", "Something went Wrong! in MarketplaceInfoModel", readInfo),
    );
  }

  static marketplaceBuyProcessApi(body: MarketplaceBuyBody): Promise<MarketplaceBuyModel | null> {
    return post(ApiEndpoint.marketplaceBuyURL, body, "buy process", readBuy);
  }

  static marketplaceBuyConfirmProcessApi(
    body: MarketplaceConfirmBody,
    retry?: RetryIdentity,
  ): Promise<MarketplaceBuyConfirmModel | null> {
    return post(ApiEndpoint.marketplaceBuyConfirmURL, body, "confirm process", readConfirm, retry);
  }

  /** Text parts, then file i under name i; the upload's own time limit applies. */
  static marketplaceEvidenceSubmitProcessApi(
    fields: Readonly<Record<string, string>>,
    names: readonly string[],
    files: readonly FileSource[],
  ): Promise<CommonSuccessModel | null> {
    return call(
      () =>
        new ApiMethod(false).multipartMultiFile(
          ApiEndpoint.marketplaceEvidenceSubmitURL,
          fields,
          names,
          files,
        ),
      details("evidence submit process", "Something went Wrong!", readCommonSuccess),
    );
  }
}
