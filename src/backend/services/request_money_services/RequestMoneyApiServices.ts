/*
 * Wraps each request-money endpoint in the shared call helper: a closure sends the request, a
 * parser builds the record, and any parsing failure is logged, shown to the user and returned as
 * null. The methods differ mainly in their parser and in whether they confirm with the server's
 * success text. They share one logger and one error text and keep no state between calls.
 */
import type { CommonSuccessModel } from "../../model/common/CommonSuccessModel";
import { CheckUserQrCodeModel } from "../../model/request_money/CheckUserQrCodeModel";
import { RequestMoneyInfoModel } from "../../model/request_money/RequestMoneyInfoModel";
import { RequestMoneyLogModel } from "../../model/request_money/RequestMoneyLogModel";
import { ApiMethod, type RetryIdentity } from "../../utils/ApiMethod";
import { logger } from "../../../utils/logger";
import { ApiEndpoint } from "../ApiEndpoint";
import { call, firstSuccess, readCommonSuccess } from "../serviceCall";

/** The submit body, in the order the server reads it. */
export interface RequestMoneyBody {
  readonly credentials: string;
  readonly request_amount: string;
  readonly currency: string;
  readonly remark: string;
}

const log = logger({ label: "RequestMoneyApiServices" });
/**
 * Being non-null, this text is shown for every reply that cannot be read, including JSON of
 * another shape, which would stay silent with null.
 */
const errorText = "Something went Wrong!";

/**
 * The request-money calls with the bearer headers, each returning its record or null. Stateless: the base
 * class of the request controller and the log controller, which call these as their own.
 */
export class RequestMoneyApiServices {
  getRequestMoneyInfoProcessApi(): Promise<RequestMoneyInfoModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.requestMoneyInfoURL, { duration: 25 }), {
      label: " Get request money info process",
      errorText,
      fromJson: (json) => RequestMoneyInfoModel.parse(json),
      log,
    });
  }

  /**
   * Without successText a found user gives no snackbar. A refusal comes back as null after the
   * request layer has shown the server's message.
   */
  checkUserExistApi(body: { credentials: string }): Promise<CommonSuccessModel | null> {
    return call(
      () => new ApiMethod(false).post(ApiEndpoint.requestMoneyCheckUserURL, body, { duration: 30 }),
      {
        label: "check user exist",
        errorText,
        fromJson: readCommonSuccess,
        log,
      },
    );
  }

  checkUserWithQrCodeApi(body: { qr_code: string }): Promise<CheckUserQrCodeModel | null> {
    return call(() => new ApiMethod(false).post(ApiEndpoint.requestMoneyQrScanURL, body, { duration: 30 }), {
      label: "check user with qr code",
      errorText,
      fromJson: (json) => CheckUserQrCodeModel.parse(json),
      log,
    });
  }

  /**
   * The retry identity goes to the request layer untouched and may be left out. The body is spread
   * into a new plain object with its key order kept.
   */
  requestMoneySubmitURL(body: RequestMoneyBody, retry?: RetryIdentity): Promise<CommonSuccessModel | null> {
    return call(
      () =>
        new ApiMethod(false).post(ApiEndpoint.requestMoneySubmitURL, { ...body }, { duration: 30, retry }),
      {
        label: "post Request money process",
        // Replaces the helper's default line, so this call's log entry has no marks around it.
        logLine: (error) => `err from post Request money process Api service ==> ${error}`,
        errorText,
        fromJson: readCommonSuccess,
        successText: firstSuccess,
        log,
      },
    );
  }

  // The log

  getRequestMoneyLogApi(): Promise<RequestMoneyLogModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.requestMoneyLogsURL, { duration: 25 }), {
      label: "Request money log",
      errorText,
      fromJson: (json) => RequestMoneyLogModel.parse(json),
      log,
    });
  }

  approveRequestMoneyApi(body: { target: string }): Promise<CommonSuccessModel | null> {
    return call(
      () => new ApiMethod(false).post(ApiEndpoint.requestMoneyLogsApproveURL, body, { duration: 30 }),
      {
        label: "Request money log approve",
        errorText,
        fromJson: readCommonSuccess,
        successText: firstSuccess,
        log,
      },
    );
  }

  /**
   * No successText here, unlike approve: a successful reject returns its record silently, so any
   * confirmation is up to the caller.
   */
  rejectRequestMoneyApi(body: { target: string }): Promise<CommonSuccessModel | null> {
    return call(
      () => new ApiMethod(false).post(ApiEndpoint.requestMoneyLogsRejectURL, body, { duration: 30 }),
      { label: "Request money log reject", errorText, fromJson: readCommonSuccess, log },
    );
  }
}
