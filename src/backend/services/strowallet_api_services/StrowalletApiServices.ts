import type { CommonSuccessModel } from "../../model/common/CommonSuccessModel";
import { StrowalletCardCreateInfo } from "../../model/virtual_card/strowallet/StrowalletCardCreateInfo";
import { StrowalletCardDetailsModel } from "../../model/virtual_card/strowallet/StrowalletCardDetailsModel";
import { StrowalletCardModel } from "../../model/virtual_card/strowallet/StrowalletCardModel";
import { StrowalletCardTransactionModel } from "../../model/virtual_card/strowallet/StrowalletCardTransactionModel";
import { StrowalletChargeModel } from "../../model/virtual_card/strowallet/StrowalletChargeModel";
import { WebhookLogModel } from "../../model/virtual_card/strowallet/WebhookLogModel";
import { ApiMethod, type FileSource, type JsonObject, type RetryIdentity } from "../../utils/ApiMethod";
import { HttpMethod } from "../../utils/HttpMethod";
import { logger } from "../../../utils/logger";
import { RequestProcess, type LoadingFlag } from "../../utils/RequestProcess";
import { ApiEndpoint } from "../ApiEndpoint";
import { EndpointQuery } from "../EndpointQuery";
import { call, firstSuccess, readCommonSuccess, type FromJson } from "../serviceCall";

export interface StrowalletCardIdBody {
  card_id: string;
}

/** The purchase body: thirteen keys in this order; the customer keys are sent empty. */
export interface StrowalletBuyCardBody {
  card_amount: string;
  first_name: string;
  last_name: string;
  house_number: string;
  customer_email: string;
  phone: string;
  date_of_birth: string;
  line1: string;
  passport_number: string;
  zip_code: string;
  name_on_card: string;
  currency: string;
  from_currency: string;
}

export interface StrowalletFundBody {
  card_id: string;
  /** A whole number, sent as a JSON number. */
  fund_amount: number;
  currency: string;
  from_currency: string;
}

/** The purchase body from the typed amount and name, the base currency and the paying wallet's code. */
export function buyCardBody(values: {
  cardAmount: string;
  nameOnCard: string;
  currency: string;
  fromCurrency: string;
}): StrowalletBuyCardBody {
  const customerEmail = "";
  return {
    card_amount: values.cardAmount,
    first_name: "",
    last_name: "",
    house_number: "",
    customer_email: customerEmail,
    phone: customerEmail,
    date_of_birth: "",
    line1: "",
    passport_number: "",
    zip_code: "",
    name_on_card: values.nameOnCard,
    currency: values.currency,
    from_currency: values.fromCurrency,
  };
}

/** The fund body; null when the trimmed amount text is no whole number. */
export function fundBody(
  cardId: string,
  amountText: string,
  currency: string,
  fromCurrency: string,
): StrowalletFundBody | null {
  const text = amountText.trim();
  if (!/^\d+$/.test(text)) return null;
  const amount = Number(text);
  if (!Number.isSafeInteger(amount)) return null;
  return { card_id: cardId, fund_amount: amount, currency, from_currency: fromCurrency };
}

/** The two names of the customer update; the images go as file parts. */
export interface CustomerNames {
  first_name: string;
  last_name: string;
}

type OnSuccess<T> = (record: T | null) => void;

const log = logger({ label: "StrowalletApiServices" });
export const strowalletErrorText = "Something went Wrong!";

/** Every operation of the class logs with its marker and shows the one error text; a missing reply is a failure. */
const details = <T>(marker: string, fromJson: FromJson<T>, missingReplyIsError = true) => ({
  label: marker,
  errorText: strowalletErrorText,
  fromJson,
  log,
  logLine: (error: string) => `🐞🐞🐞 ${marker} ==> ${error} 🐞🐞🐞`,
  missingReplyIsError,
});

const get = (url: string) => () => new ApiMethod(false).get(url);
const post = (url: string, body: object, retry?: RetryIdentity) => () =>
  new ApiMethod(false).post(url, { ...body } as JsonObject, { retry });

const readCardModel: FromJson<StrowalletCardModel> = (json) => StrowalletCardModel.parse(json);
const readCreateInfo: FromJson<StrowalletCardCreateInfo> = (json) => StrowalletCardCreateInfo.parse(json);

/** The Strowallet card calls: card list, charges, details, transactions, webhooks, block, default, buy, fund. */
export class StrowalletApiServices {
  static readonly label = "StrowalletApiServices";

  static strowalletCardInfoApi(): Promise<StrowalletCardModel | null> {
    return call(
      get(ApiEndpoint.strowalletCardURL),
      details("err from strowallet card info api service", readCardModel),
    );
  }

  static strollerCardChargesApi(): Promise<StrowalletChargeModel | null> {
    return call(
      get(ApiEndpoint.strowalletCardChargeURL),
      details("err from sudo strowallet Charges Api service", (json) => StrowalletChargeModel.parse(json)),
    );
  }

  static strowalletCardDetailsApi(cardId: string): Promise<StrowalletCardDetailsModel | null> {
    return call(
      get(EndpointQuery.strowalletCardDetails(cardId)),
      details("err from strowallet card details api service", (json) =>
        StrowalletCardDetailsModel.parse(json),
      ),
    );
  }

  static strowalletCardTransactionApi(cardId: string): Promise<StrowalletCardTransactionModel | null> {
    return call(
      get(EndpointQuery.strowalletCardTransaction(cardId)),
      details("err from my strowallet Card Transaction Api service", (json) =>
        StrowalletCardTransactionModel.parse(json),
      ),
    );
  }

  static strowalletWebhookLogsApi(cardId: string): Promise<WebhookLogModel | null> {
    return call(
      get(EndpointQuery.webhookLogs(cardId)),
      details("err from my strowallet webhooks api  Api service", (json) => WebhookLogModel.parse(json)),
    );
  }

  /** Blocks (freezes) the card. */
  static strowalletpeActiveApi(body: StrowalletCardIdBody): Promise<CommonSuccessModel | null> {
    return call(
      post(ApiEndpoint.strowalletCardBLockURL, body),
      details("err from strowallet card active Api api service", readCommonSuccess),
    );
  }

  /** Unblocks the card. */
  static strowalletInactiveApi(body: StrowalletCardIdBody): Promise<CommonSuccessModel | null> {
    return call(
      post(ApiEndpoint.strowalletCardUnBlockURL, body),
      details("err from inactive api service", readCommonSuccess),
    );
  }

  /** Toggles the default mark; a missing reply shows only the request layer's own message. */
  static strowalletCardMakeOrRemoveDefaultApi(
    body: StrowalletCardIdBody,
  ): Promise<CommonSuccessModel | null> {
    return call(
      post(ApiEndpoint.strowalletCardMakeOrRemoveDefaultFundURL, body),
      details(
        "err from card strowallet Card Make Or Remove Default Api api service",
        readCommonSuccess,
        false,
      ),
    );
  }

  /** An empty "success" list is still a success: no snackbar, the flow goes on. */
  static strowalletBuyCardApi(
    body: StrowalletBuyCardBody,
    retry?: RetryIdentity,
  ): Promise<CommonSuccessModel | null> {
    return call(post(ApiEndpoint.strowalletBuyCardURL, body, retry), {
      ...details("err from strowallet card buy api service", readCommonSuccess),
      successText: firstSuccess,
    });
  }

  /** An empty "success" list is still a success: no snackbar, the flow goes on. */
  static strowalletCardFundApi(
    body: StrowalletFundBody,
    retry?: RetryIdentity,
  ): Promise<CommonSuccessModel | null> {
    return call(post(ApiEndpoint.strowalletCardFundURL, body, retry), {
      ...details("err from strowallet Fund api service", readCommonSuccess),
      successText: firstSuccess,
    });
  }

  // The controllers' calls through the generic runner: the flag stays on for the request, the runner's
  // failure rules apply ("Something went wrong!" for an unreadable reply) and nothing is stored on failure.

  static customerStatusRequest(
    flag: LoadingFlag,
    onSuccess: OnSuccess<CommonSuccessModel>,
  ): Promise<CommonSuccessModel | null> {
    return new RequestProcess().request(
      ApiEndpoint.strowalletCreateCustomerStatusURl,
      readCommonSuccess,
      flag,
      onSuccess,
    );
  }

  static createInfoRequest(
    flag: LoadingFlag,
    onSuccess: OnSuccess<StrowalletCardCreateInfo>,
  ): Promise<StrowalletCardCreateInfo | null> {
    return new RequestProcess().request(ApiEndpoint.strowalletCardInfo, readCreateInfo, flag, onSuccess);
  }

  /** A multi-file post: the text fields, then file i under name i; confirms with the first success text. */
  static createCustomerRequest(
    fields: Readonly<Record<string, string>>,
    fieldNames: readonly string[],
    files: readonly FileSource[],
    flag: LoadingFlag,
    onSuccess: OnSuccess<CommonSuccessModel>,
  ): Promise<CommonSuccessModel | null> {
    return customerPost(ApiEndpoint.strowalletCreateCustomerURL, fields, fieldNames, files, flag, onSuccess);
  }

  /** The two names and only the picked images; with none it is still a multipart post. */
  static updateCustomerRequest(
    names: CustomerNames,
    fieldNames: readonly string[],
    files: readonly FileSource[],
    flag: LoadingFlag,
    onSuccess: OnSuccess<CommonSuccessModel>,
  ): Promise<CommonSuccessModel | null> {
    const fields = { first_name: names.first_name, last_name: names.last_name };
    return customerPost(ApiEndpoint.strowalletUpdateCustomerURl, fields, fieldNames, files, flag, onSuccess);
  }
}

function customerPost(
  url: string,
  fields: Readonly<Record<string, string>>,
  fieldNames: readonly string[],
  files: readonly FileSource[],
  flag: LoadingFlag,
  onSuccess: OnSuccess<CommonSuccessModel>,
): Promise<CommonSuccessModel | null> {
  return new RequestProcess().request(url, readCommonSuccess, flag, onSuccess, {
    method: HttpMethod.POST,
    body: { ...fields },
    fieldList: fieldNames,
    pathList: files,
    showSuccessMessage: true,
  });
}
