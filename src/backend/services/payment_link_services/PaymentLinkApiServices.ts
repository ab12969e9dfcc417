import type { CommonSuccessModel } from "../../model/common/CommonSuccessModel";
import { PaymentLinkEditModel } from "../../model/payment_link/PaymentLinkEditModel";
import { PaymentLinkModel } from "../../model/payment_link/PaymentLinkModel";
import { PaymentLinkStoreModel } from "../../model/payment_link/PaymentLinkStoreModel";
import { PaymentLinkUpdateModel } from "../../model/payment_link/PaymentLinkUpdateModel";
import { ApiMethod, type FileSource, type JsonObject } from "../../utils/ApiMethod";
import { logger } from "../../../utils/logger";
import { ApiEndpoint } from "../ApiEndpoint";
import { EndpointQuery } from "../EndpointQuery";
import { call, firstSuccess, readCommonSuccess } from "../serviceCall";

/** The store body of a new link: every value a text. */
export type PaymentLinkStoreBody = Readonly<Record<string, string>>;
/** The update body of a link: "target" first, every value a text. */
export type PaymentLinkUpdateBody = Readonly<Record<string, string>>;

const log = logger({ label: "PaymentLinkApiServices" });
const readStore = (json: JsonObject): PaymentLinkStoreModel => PaymentLinkStoreModel.parse(json);
const readUpdate = (json: JsonObject): PaymentLinkUpdateModel => PaymentLinkUpdateModel.parse(json);

/** The payment-link calls, with the bearer headers; each returns its record or null. */
export class PaymentLinkApiServices {
  static getPaymentLinkProcessApi(): Promise<PaymentLinkModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.paymentLinkGetURL, { duration: 25 }), {
      label: " Get Payment Link process",
      errorText: "Something went Wrong! in Payment Link Model",
      fromJson: (json) => PaymentLinkModel.parse(json),
      log,
    });
  }

  static paymentLinkStoreWithoutImageApi(body: PaymentLinkStoreBody): Promise<PaymentLinkStoreModel | null> {
    return call(() => new ApiMethod(false).post(ApiEndpoint.paymentLinkStoreURL, body, { duration: 30 }), {
      label: "post PaymentLink Process without image",
      errorText: "Something went Wrong!",
      fromJson: readStore,
      successText: firstSuccess,
      log,
    });
  }

  /** The upload keeps the request layer's upload time limit, so a stalled one still ends. */
  static paymentLinkStoreWithImageApi(
    body: PaymentLinkStoreBody,
    image: FileSource,
  ): Promise<PaymentLinkStoreModel | null> {
    return call(() => new ApiMethod(false).multipart(ApiEndpoint.paymentLinkStoreURL, body, image), {
      label: " payment Link Store with image",
      errorText: "Something went Wrong!",
      fromJson: readStore,
      successText: firstSuccess,
      log,
    });
  }

  /** Closes an open link or reopens a closed one; the server decides which. */
  static updatePaymentLinkStatusApi(body: { target: unknown }): Promise<CommonSuccessModel | null> {
    return call(() => new ApiMethod(false).post(ApiEndpoint.statusURL, body, { duration: 30 }), {
      label: "Status Update",
      errorText: "Something went Wrong!",
      fromJson: readCommonSuccess,
      successText: firstSuccess,
      log,
    });
  }

  /** The link's present data; the language is read at each call. */
  static getPaymentEditLinkProcessApi(linkId: number): Promise<PaymentLinkEditModel | null> {
    return call(() => new ApiMethod(false).get(EndpointQuery.paymentLinkEditGet(linkId), { duration: 25 }), {
      label: " Get Payment Link Edit process",
      errorText: "Something went Wrong! in Payment Link Edit Model",
      fromJson: (json) => PaymentLinkEditModel.parse(json),
      log,
    });
  }

  static updatePaymentWithoutImageApi(body: PaymentLinkUpdateBody): Promise<PaymentLinkUpdateModel | null> {
    return call(() => new ApiMethod(false).post(ApiEndpoint.paymentLinkUpdateURL, body, { duration: 30 }), {
      label: "payment Link Update",
      errorText: "Something went Wrong!",
      fromJson: readUpdate,
      successText: firstSuccess,
      log,
    });
  }

  /** The upload keeps the request layer's upload time limit, so a stalled one still ends. */
  static updatePaymentWithImageApi(
    body: PaymentLinkUpdateBody,
    image: FileSource,
  ): Promise<PaymentLinkUpdateModel | null> {
    return call(() => new ApiMethod(false).multipart(ApiEndpoint.paymentLinkUpdateURL, body, image), {
      label: " payment Link Update with image",
      errorText: "Something went Wrong!",
      fromJson: readUpdate,
      successText: firstSuccess,
      log,
    });
  }
}
