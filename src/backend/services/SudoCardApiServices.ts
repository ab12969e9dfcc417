/*
 * Reads and changes the cards of one provider. Reads build their GET in place, writes go through
 * post, and both take their options from details, so a single marker text names the call in its
 * label and in its log line. CardIdBody is imported as a type, so this import does not load the
 * other card service at run time.
 */
import type { CommonSuccessModel } from "../model/common/CommonSuccessModel";
import { SudoCardDetailsModel } from "../model/virtual_card/sudo/SudoCardDetailsModel";
import { VirtualCardSudoInfoModel } from "../model/virtual_card/sudo/VirtualCardSudoInfoModel";
import { ApiMethod, type JsonObject, type RetryIdentity } from "../utils/ApiMethod";
import { logger } from "../../utils/logger";
import { ApiEndpoint } from "./ApiEndpoint";
import { EndpointQuery } from "./EndpointQuery";
import { call, readCommonSuccess, type FromJson } from "./serviceCall";
import type { CardIdBody } from "./VirtualCardApiServices";

/** The creation body: three keys, or seven in this order when the server asks for the holder's data. */
export type SudoCreateCardBody =
  | { card_amount: string; currency: string; from_currency: string }
  | {
      /**
       * The spread in sudoCreateCardApi keeps the keys in the order the caller built them, so the
       * caller's object sets the order, not this declaration.
       */
      date_of_birth: string;
      identity_type: string;
      identity_number: string;
      phone_number: string;
      card_amount: string;
      currency: string;
      from_currency: string;
    };

const log = logger({ label: "SudoCardApiServices" });
const wrong = "Something went Wrong!";

/**
 * The marker serves twice, as label and in the log line: "err from sudo card block api service"
 * with the error "x" logs "🐞🐞🐞 err from sudo card block api service ==> x 🐞🐞🐞". A call that gives
 * no error text of its own gets the general one.
 */
const details = <T>(marker: string, fromJson: FromJson<T>, errorText = wrong) => ({
  label: marker,
  errorText,
  fromJson,
  log,
  logLine: (error: string) => `🐞🐞🐞 ${marker} ==> ${error} 🐞🐞🐞`,
});

/**
 * Returns a function rather than a promise, so nothing is sent until call runs it. Writes get a
 * duration of 30, the two reads below 25.
 */
const post = (url: string, body: JsonObject, retry?: RetryIdentity) => () =>
  new ApiMethod(false).post(url, body, { duration: 30, retry });

/** The Sudo card calls; their transactions come through the Flutterwave card transaction call. */
export class SudoCardApiServices {
  static readonly label = "SudoCardApiServices";

  static sudoCardInfoApi(): Promise<VirtualCardSudoInfoModel | null> {
    return call(
      () => new ApiMethod(false).get(ApiEndpoint.sudoCardInfoURL, { duration: 25 }),
      details(
        "err from sudo card info api service",
        (json) => VirtualCardSudoInfoModel.parse(json),
        "Something went Wrong! in sudo card info Api",
      ),
    );
  }

  /** No language parameter; the card id is percent-encoded. */
  static sudoCardDetailsApi(cardId: string): Promise<SudoCardDetailsModel | null> {
    return call(
      () => new ApiMethod(false).get(EndpointQuery.sudoCardDetails(cardId), { duration: 25 }),
      details(
        "err from sudo card details api service",
        (json) => SudoCardDetailsModel.parse(json),
        "Something went Wrong! in card details info Api",
      ),
    );
  }

  static sudoCardBlockApi(body: CardIdBody): Promise<CommonSuccessModel | null> {
    return call(
      post(ApiEndpoint.sudoCardBlockURL, { ...body }),
      details("err from sudo card block api service", readCommonSuccess),
    );
  }

  static sudoCardUnBlockApi(body: CardIdBody): Promise<CommonSuccessModel | null> {
    return call(
      post(ApiEndpoint.sudoCardUnBlockURL, { ...body }),
      details("err from sudo card unblock api service", readCommonSuccess),
    );
  }

  /**
   * One address serves both directions, and the body holds just the card id, so the request itself
   * does not say whether the default is being set or removed.
   */
  static sudoCardMakeOrRemoveDefaultApi(body: CardIdBody): Promise<CommonSuccessModel | null> {
    return call(
      post(ApiEndpoint.sudoCardMakeOrRemoveDefaultFundURL, { ...body }),
      details(
        "err from sudo Card Make Or Remove Default Api service",
        readCommonSuccess,
        "Something went Wrong! in sudo Card Make Or Remove Default Api info Api",
      ),
    );
  }

  /**
   * The one write here that takes a retry identity; block, unblock and the default switch leave it
   * undefined.
   */
  static sudoCreateCardApi(
    body: SudoCreateCardBody,
    retry?: RetryIdentity,
  ): Promise<CommonSuccessModel | null> {
    return call(
      post(ApiEndpoint.sudoCreateCardURL, { ...body }, retry),
      details(
        "err from sudo create card api service",
        readCommonSuccess,
        "Something went Wrong! in create card info Api",
      ),
    );
  }
}
