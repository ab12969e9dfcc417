/*
 * Fetches the user's gift cards, the catalogue and a card's details, and places an order. The
 * methods differ mainly in how a missing reply is reported: with missingReplyIsError the general
 * error text follows the request layer's own message, and without it that message stands alone. In
 * both cases the caller gets null.
 */
import { GiftCardDetailsModel } from "../../model/gift_card/GiftCardDetailsModel";
import { GiftCardListModel } from "../../model/gift_card/GiftCardListModel";
import { MyGiftCardModel } from "../../model/gift_card/MyGiftCardModel";
import type { CommonSuccessModel } from "../../model/common/CommonSuccessModel";
import { ApiMethod, type RetryIdentity } from "../../utils/ApiMethod";
import { logger } from "../../../utils/logger";
import { ApiEndpoint } from "../ApiEndpoint";
import { EndpointQuery } from "../EndpointQuery";
import { call, firstSuccess, readCommonSuccess } from "../serviceCall";

/** The order body, keys in the order the server expects; "amount" may be a fixed amount as it arrived. */
export interface GiftCardOrderBody {
  product_id: string;
  /**
   * Typed as unknown because it is passed on untouched: a number such as 50 reaches the server as
   * a number, not as a text.
   */
  amount: unknown;
  receiver_email: string;
  receiver_country: string;
  receiver_phone_code: string;
  receiver_phone: string;
  from_name: string;
  quantity: string;
  wallet_currency: string;
}

const log = logger({ label: "GiftCardApiServices" });
const errorText = "Something went Wrong!";

/** The gift-card calls, with the bearer headers and no language query; each returns its record or null. */
export class GiftCardApiServices {
  /**
   * When the server answers 404 with "Not found", two messages appear: "Not found" from the
   * request layer, then the general text.
   */
  static myGiftCardInfoProcess(): Promise<MyGiftCardModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.myGiftCardURL, { duration: 25 }), {
      label: "my gift card info",
      errorText,
      fromJson: (json) => MyGiftCardModel.parse(json),
      missingReplyIsError: true,
      log,
    });
  }

  /** A failed page shows the request layer's message alone. */
  static allGiftCardInfoProcess(page: string, country: string): Promise<GiftCardListModel | null> {
    const address = EndpointQuery.allGiftCard(page, country);
    return call(() => new ApiMethod(false).get(address, { duration: 25 }), {
      label: "GiftCardListModel",
      errorText,
      fromJson: (json) => GiftCardListModel.parse(json),
      logLine: (error) => ` err from GiftCardListModel api service ==> ${error} `,
      log,
    });
  }

  /**
   * An empty product id is not stopped here; it is sent as an empty product_id.
   */
  static getGiftCardDetailsApi(productId: string): Promise<GiftCardDetailsModel | null> {
    const address = EndpointQuery.giftCardDetails(productId);
    return call(() => new ApiMethod(false).get(address, { duration: 25 }), {
      label: "gift card details info",
      errorText,
      fromJson: (json) => GiftCardDetailsModel.parse(json),
      missingReplyIsError: true,
      log,
    });
  }

  /**
   * The first success text is shown when there is one; an empty success list still returns a
   * record. The spread keeps the caller's key order, so the caller has to build the body in the
   * order of GiftCardOrderBody.
   */
  static createGiftCardApi(
    body: GiftCardOrderBody,
    retry?: RetryIdentity,
  ): Promise<CommonSuccessModel | null> {
    return call(
      () =>
        new ApiMethod(false).post(
          ApiEndpoint.giftCardOrderURL,
          { ...body },
          { duration: 30, showResult: true, retry },
        ),
      {
        label: "create gift card",
        errorText,
        fromJson: readCommonSuccess,
        successText: firstSuccess,
        missingReplyIsError: true,
        log,
      },
    );
  }
}
