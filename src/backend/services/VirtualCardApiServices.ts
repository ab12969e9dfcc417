/*
 * Reads and changes the virtual cards of one provider. A method pairs a request function, built in
 * place for a GET or by post for a write, with the options from details, and call runs the request
 * and turns its reply into a record or null. The methods keep no state between calls; they share
 * just the logger and the general error text.
 */
import type { CommonSuccessModel } from "../model/common/CommonSuccessModel";
import { CardDetailsModel } from "../model/virtual_card/flutterwave/CardDetailsModel";
import { CardInfoModel } from "../model/virtual_card/flutterwave/CardInfoModel";
import { CardTransactionModel } from "../model/virtual_card/flutterwave/CardTransactionModel";
import { ApiMethod, type JsonObject, type RetryIdentity } from "../utils/ApiMethod";
import { logger } from "../../utils/logger";
import { ApiEndpoint } from "./ApiEndpoint";
import { EndpointQuery } from "./EndpointQuery";
import { call, readCommonSuccess, type FromJson } from "./serviceCall";

export interface CreateCardBody {
  card_amount: string;
  currency: string;
  from_currency: string;
}

/**
 * The amount is named fund_amount here, not card_amount as in the creation body, and card_id tells
 * which card receives it.
 */
export interface FundCardBody {
  fund_amount: string;
  card_id: string;
  currency: string;
  from_currency: string;
}

/**
 * Shared by block, unblock and the default switch, and by the other card service, so a change of
 * this shape reaches both.
 */
export interface CardIdBody {
  card_id: string;
}

const log = logger({ label: "VirtualCardApiServices" });
const wrong = "Something went Wrong!";
/**
 * Takes the marker first and the error later, so details can fix the marker before any request has
 * run.
 */
const logLine = (marker: string) => (error: string) => `🐞🐞🐞 ${marker} ==> ${error} 🐞🐞🐞`;

/** The details that every Flutterwave card call shares: its marker, its error text and its record. */
const details = <T>(marker: string, fromJson: FromJson<T>, errorText = wrong) => ({
  label: marker,
  errorText,
  fromJson,
  log,
  logLine: logLine(marker),
});

/**
 * The outer call fixes address, body and limits; the request starts when call runs the inner
 * function. Since retry comes after duration, a caller that passes retry has to write the duration
 * too.
 */
const post =
  (url: string, body: JsonObject, duration = 30, retry?: RetryIdentity) =>
  () =>
    new ApiMethod(false).post(url, body, { duration, retry });

/** The Flutterwave card calls: information, creation, funding, details, block, unblock, default, transactions. */
export class VirtualCardApiServices {
  static readonly label = "VirtualCardApiServices";

  static cardInfoApi(): Promise<CardInfoModel | null> {
    return call(
      () => new ApiMethod(false).get(ApiEndpoint.cardInfoURL, { duration: 25 }),
      details(
        "err from card info api service",
        (json) => CardInfoModel.parse(json),
        "Something went Wrong! in add money info Api",
      ),
    );
  }

  /**
   * The 30 equals post's default and is written out just to reach the retry argument behind it.
   */
  static createCardApi(body: CreateCardBody, retry?: RetryIdentity): Promise<CommonSuccessModel | null> {
    return call(
      post(ApiEndpoint.createCardURL, { ...body }, 30, retry),
      details("err from card add fund  api service", readCommonSuccess),
    );
  }

  /**
   * Funding gets a duration of 45 where the other writes here use 30.
   */
  static carAddFundApi(body: FundCardBody, retry?: RetryIdentity): Promise<CommonSuccessModel | null> {
    return call(
      post(ApiEndpoint.cardAddFundURL, { ...body }, 45, retry),
      details("err from card add fund  api service", readCommonSuccess),
    );
  }

  static cardDetailsApi(cardId: string): Promise<CardDetailsModel | null> {
    return call(
      () => new ApiMethod(false).get(EndpointQuery.cardDetails(cardId), { duration: 25 }),
      details("err from card details api service", (json) => CardDetailsModel.parse(json)),
    );
  }

  static cardBlockApi(body: CardIdBody): Promise<CommonSuccessModel | null> {
    return call(
      post(ApiEndpoint.cardBlockURL, { ...body }),
      details("err from card block api service", readCommonSuccess),
    );
  }

  static cardUnBlockApi(body: CardIdBody): Promise<CommonSuccessModel | null> {
    return call(
      post(ApiEndpoint.cardUnBlockURL, { ...body }),
      details("err from card unblock api service", readCommonSuccess),
    );
  }

  /**
   * The body carries the card id alone, so setting and removing the default are the same request.
   */
  static flutterWaveCardMakeOrRemoveDefaultApi(body: CardIdBody): Promise<CommonSuccessModel | null> {
    return call(
      post(ApiEndpoint.flutterWaveCardMakeOrRemoveDefaultFundURL, { ...body }),
      details("err from card flutter wave Card Make Or Remove Default Api api service", readCommonSuccess),
    );
  }

  /**
   * Uses a duration of 45, against 25 for the information and the details. The other card service
   * has no transaction call of its own and relies on this one.
   */
  static cardTransactionApi(cardId: string): Promise<CardTransactionModel | null> {
    return call(
      () => new ApiMethod(false).get(EndpointQuery.cardTransaction(cardId), { duration: 45 }),
      details("err from card transaction api service", (json) => CardTransactionModel.parse(json)),
    );
  }
}
