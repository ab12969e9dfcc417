import { CommonSuccessModel } from "../model/common/CommonSuccessModel";
import { ServerErrorText, UnreadableReply, type JsonObject } from "../utils/ApiMethod";
import { CustomSnackBar } from "../utils/CustomSnackBar";
import { logger, type Logger } from "../../utils/logger";

/** Builds a record from a decoded reply; throws when the reply has another shape. */
export type FromJson<T> = (json: JsonObject) => T;

export interface Call<T> {
  /** In words, for the log line: "err from <label> api service ==> ". */
  label: string;
  /**
   * Shown when the reply cannot be turned into the record; null shows nothing for a reply of another
   * shape, and "Server error" for one that is no JSON object at all.
   */
  errorText: string | null;
  fromJson: FromJson<T>;
  /** The success text to show, for the calls that confirm to the user. */
  successText?: (record: T) => string | undefined;
  /** The feature's own logger; default: the shared services' one. */
  log?: Logger;
  /** The feature's own log line around the error text; default: the shared services' wording. */
  logLine?: (error: string) => string;
  /** A failed request (no reply) also logs and shows `errorText`, after the request layer's own message. */
  missingReplyIsError?: boolean;
}

export const readCommonSuccess: FromJson<CommonSuccessModel> = (json) => CommonSuccessModel.parse(json);
export const firstSuccess = (record: CommonSuccessModel): string | undefined => record.message.success[0];

export const describeError = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** An empty "success" list is still a success: the record is returned and no text shown. */
export const showSuccess = (text: string | undefined): void => {
  if (text !== undefined && text !== "") CustomSnackBar.success(text);
};

const log = logger({ label: "ApiServices" });

/** The pattern of every per-feature call: send, read the record, confirm; on a bad reply log and tell. */
export async function call<T>(send: () => Promise<JsonObject | null>, details: Call<T>): Promise<T | null> {
  try {
    const json = await send();
    if (json === null) {
      if (details.missingReplyIsError) throw new Error("no reply");
      return null;
    }
    const record = details.fromJson(json);
    if (details.successText) showSuccess(details.successText(record));
    return record;
  } catch (error) {
    const text = describeError(error);
    (details.log ?? log).error(
      details.logLine?.(text) ?? `🐞🐞🐞 err from ${details.label} api service ==> ${text} 🐞🐞🐞`,
    );
    const shown = details.errorText ?? (error instanceof UnreadableReply ? ServerErrorText : null);
    if (shown !== null) CustomSnackBar.error(shown);
    return null;
  }
}
