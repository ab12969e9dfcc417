import { AppSettingsModel } from "../model/app_settings/AppSettingsModel";
import { CommonSuccessModel } from "../model/common/CommonSuccessModel";
import { ApiMethod, type FileSource, type JsonObject } from "../utils/ApiMethod";
import { CustomSnackBar } from "../utils/CustomSnackBar";
import { logger } from "../utils/logger";
import { ApiEndpoint } from "./ApiEndpoint";

/** Builds a record from a decoded reply; throws when the reply has another shape. */
export type FromJson<T> = (json: JsonObject) => T;

interface Call<T> {
  /** In words, for the log line: "err from <label> api service ==> ". */
  label: string;
  /** Shown when the reply cannot be turned into the record; null shows nothing. */
  errorText: string | null;
  fromJson: FromJson<T>;
  /** The success text to show, for the calls that confirm to the user. */
  successText?: (record: T) => string | undefined;
}

const readCommonSuccess: FromJson<CommonSuccessModel> = (json) => CommonSuccessModel.parse(json);
const readAppSettings: FromJson<AppSettingsModel> = (json) => AppSettingsModel.parse(json);
const firstSuccess = (record: CommonSuccessModel): string | undefined => record.message.success[0];

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** An empty "success" list is still a success: the record is returned and no text shown. */
const showSuccess = (text: string | undefined): void => {
  if (text !== undefined && text !== "") CustomSnackBar.success(text);
};

/** One static operation per server call; each returns its record or null and never throws. */
export class ApiServices {
  static readonly label = "ApiServices";

  // Application set-up

  static appSettingsApi(): Promise<AppSettingsModel | null> {
    return call(() => new ApiMethod(true).get(ApiEndpoint.appSettingsURL, { showResult: true }), {
      label: "app settings",
      errorText: "Something went Wrong! in App Settings Model",
      fromJson: readAppSettings,
    });
  }

  // Registration

  static sendRegisterOTPEmailApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return confirmingPost(true, ApiEndpoint.sendRegisterEmailOTPURL, body, {
      label: "send register email otp",
      errorText: "Something went Wrong! in check  checkUserModel",
    });
  }

  static verifyRegisterEmailApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return confirmingPost(true, ApiEndpoint.verifyRegisterEmailOTPURL, body, {
      label: "verify register email",
      errorText: "Something went Wrong! in verify Email  checkUserModel",
    });
  }

  static verifyRegisterPhoneApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return confirmingPost(true, ApiEndpoint.verifyRegisterPhoneOTPURL, body, {
      label: "verify register phone",
      errorText: "Something went Wrong! in verify Phone  checkUserModel",
    });
  }

  // Sign-in codes and password reset

  static sendOTPEmailApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return confirmingPost(false, ApiEndpoint.sendOTPEmailURL, body, {
      label: "send email otp",
      errorText: "Something went Wrong! in check  checkUserModel",
    });
  }

  static verifyEmailApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return confirmingPost(false, ApiEndpoint.verifyEmailURL, body, {
      label: "verify email",
      errorText: "Something went Wrong! in verify Email  checkUserModel",
    });
  }

  static sendForgotOTPEmailApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return confirmingPost(true, ApiEndpoint.sendForgotOTPEmailURL, body, {
      label: "send forgot password otp",
      errorText: "Something went Wrong! in check  checkUserModel",
    });
  }

  static verifyForgotEmailApi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return confirmingPost(true, ApiEndpoint.verifyForgotOTPEmailURL, body, {
      label: "verify forgot password otp",
      errorText: "Something went Wrong! in verify forgot email ",
    });
  }

  // Two-factor authentication and logout

  static twoFaSubmitApiProcess(body: JsonObject): Promise<CommonSuccessModel | null> {
    return call(() => new ApiMethod(false).post(ApiEndpoint.twoFaSubmitURL, body), {
      label: "two fa submit",
      errorText: "Something went Wrong! in Two fa submit process api services",
      fromJson: readCommonSuccess,
    });
  }

  static twoFAVerifyAPi(body: JsonObject): Promise<CommonSuccessModel | null> {
    return confirmingPost(false, ApiEndpoint.twoFAVerifyURL, body, {
      label: "two fa verify",
      errorText: null,
    });
  }

  static logOut(): Promise<CommonSuccessModel | null> {
    return call(() => new ApiMethod(false).get(ApiEndpoint.logOutURL), {
      label: "logout",
      errorText: "Something went Wrong! in logout model",
      fromJson: readCommonSuccess,
    });
  }

  // The generic path of RequestProcess

  /** A bearer GET or JSON POST read with any record constructor. */
  static async apiService<T>(
    fromJson: FromJson<T>,
    url: string,
    body: JsonObject | null,
    verb: "GET" | "POST",
    showSuccessMessage: boolean,
  ): Promise<T | null> {
    try {
      const api = new ApiMethod(false);
      const json = verb === "POST" ? await api.post(url, body ?? {}) : await api.get(url);
      return json === null ? null : ApiServices._handleResponse(json, fromJson, showSuccessMessage);
    } catch (error) {
      log.error(`🐞🐞🐞 err from ApiService ==> ${describe(error)} 🐞🐞🐞`);
      CustomSnackBar.error("Something went wrong!");
      return null;
    }
  }

  /** The record; with the success message on, the reply is also read for its first success text. */
  static _handleResponse<T>(json: JsonObject, fromJson: FromJson<T>, showSuccessMessage: boolean): T {
    const record = fromJson(json);
    if (showSuccessMessage) showSuccess(firstSuccess(readCommonSuccess(json)));
    return record;
  }

  /** A bearer multi-file POST; it always confirms with the reply's first success text. */
  static async multipartApiService<T>(
    url: string,
    fields: Readonly<Record<string, string>>,
    names: readonly string[],
    filePaths: readonly FileSource[],
    fromJson: FromJson<T>,
  ): Promise<T | null> {
    try {
      const json = await new ApiMethod(false).multipartMultiFile(url, fields, names, filePaths);
      return json === null ? null : ApiServices._handleResponse(json, fromJson, true);
    } catch (error) {
      log.error(`🐞🐞🐞 err from multipartApiService ==> ${describe(error)} 🐞🐞🐞`);
      CustomSnackBar.error("Something went wrong!");
      return null;
    }
  }
}

const log = logger(ApiServices);

/** The pattern of every per-feature call: send, read the record, confirm; on a bad reply log and tell. */
async function call<T>(send: () => Promise<JsonObject | null>, spec: Call<T>): Promise<T | null> {
  try {
    const json = await send();
    if (json === null) return null;
    const record = spec.fromJson(json);
    if (spec.successText) showSuccess(spec.successText(record));
    return record;
  } catch (error) {
    log.error(`🐞🐞🐞 err from ${spec.label} api service ==> ${describe(error)} 🐞🐞🐞`);
    if (spec.errorText !== null) CustomSnackBar.error(spec.errorText);
    return null;
  }
}

/** A POST read as a `CommonSuccessModel` whose first success text is shown. */
function confirmingPost(
  isBasic: boolean,
  url: string,
  body: JsonObject,
  spec: Pick<Call<CommonSuccessModel>, "label" | "errorText">,
): Promise<CommonSuccessModel | null> {
  return call(() => new ApiMethod(isBasic).post(url, body), {
    ...spec,
    fromJson: readCommonSuccess,
    successText: firstSuccess,
  });
}
