import { isServerOrigin } from "../../config/serverUrl";
import { openMaintenanceDialog, SystemMaintenanceController } from "./SystemMaintenanceController";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { LocalStorages } from "../local_storage/LocalStorages";
import { ErrorResponse } from "../model/common/ErrorResponse";
import { MaintenanceModel } from "../model/maintenance/MaintenanceModel";
import { CustomSnackBar } from "./CustomSnackBar";
import {
  ClientFailure,
  decodeObject,
  exchange,
  NetworkFailure,
  readFilePart,
  replyText,
  TimeLimitPassed,
  UnreadableReply,
  type FileSource,
} from "./httpExchange";
import { logger } from "../../utils/logger";
import { maskBodyText, maskSecrets, maskText } from "../../utils/maskSecrets";

export { UnreadableReply, type FileSource } from "./httpExchange";

/** A decoded JSON object with text keys. */
export type JsonObject = Record<string, unknown>;

export interface GetOptions {
  /** Time limit of the whole exchange, in seconds. */
  duration?: number;
  /** False silences the snackbars of an error reply, a network failure and a time-out. */
  isNotStream?: boolean;
  /** Also log the reply body (masked). */
  showResult?: boolean;
}

/** A money POST's retry identity: the key a server recognises a retry by, and what an unknown outcome does. */
export interface RetryIdentity {
  /** Sent as "Idempotency-Key". */
  key: string;
  /** A time-out or a dropped connection after the request left: it may have been booked. */
  onOutcomeUnknown: () => void;
}

export interface PostOptions {
  duration?: number;
  /** With it the request carries its key, and a time-out or dropped connection is no invitation to retry. */
  retry?: RetryIdentity;
  /** False silences only the snackbar of an error reply. */
  showError?: boolean;
  /** True silences every failure snackbar, "Server error" included (the maintenance dialog still opens). */
  quiet?: boolean;
  showResult?: boolean;
}

export interface MultipartOptions {
  /** Time limit of the whole upload, in seconds. */
  duration?: number;
}

export interface MultiFileOptions extends MultipartOptions {
  showResult?: boolean;
  /** As a POST's: the key is sent, and a time-out or dropped connection is an unknown outcome. */
  retry?: RetryIdentity;
}

export const ServerErrorText = "Server error";
export const NetworkErrorText = "Check your Internet Connection and try again!";
export const GetTimeOutText = "Something Went Wrong! Try again";
export const PostTimeOutText = "Time Out Exception! Try again";

/** Uploads take longer than the other calls (at most 45 s): a stalled one still ends. */
export const MultipartTimeLimit = 60;

const SIGN_IN_ROUTE = "/signInScreen";
const MAINTENANCE_LINE = "🏉🏉🏉🏉🏉🏉🏉🏉🏉🏉🏉🏉🏉";

/** Each server text of an error list on its own line: run together they read as one garbled sentence. */
const errorLines = (errors: readonly string[]): string => errors.join("\n");

/** Which failure snackbars an operation shows; null shows none. */
interface FailureTexts {
  network: string | null;
  timeOut: string | null;
}

/**
 * The one wrapper every server call goes through. Each operation returns the decoded JSON object of a
 * status-200 reply, or null; every failure is handled, shown and logged here, never thrown, but one: a
 * 200 whose body is no JSON object leaves as `UnreadableReply`, so the call tells of it in its own words
 * (money may have moved; silence would hide it). Silenced operations get null for it instead.
 */
export class ApiMethod {
  static readonly label = "ApiMethod";

  /** True: JSON headers only; false: also the stored token as bearer authorisation. */
  constructor(readonly isBasic: boolean) {}

  async get(url: string, options: GetOptions = {}): Promise<JsonObject | null> {
    const { duration = 25, isNotStream = true, showResult = false } = options;
    try {
      log.info("|📍📍📍|---------- [[ GET ]] method details start ----------|📍📍📍|");
      log.info(maskText(url));
      log.info("|📍📍📍|---------- [[ GET ]] method details end ----------|📍📍📍|");
      const target = new URL(url);
      const headers = new Headers(this.jsonHeaders(target));
      const reply = await exchange(target, { method: "GET", headers }, duration);
      const text = replyText(reply);
      logReply("GET", reply.status, text, showResult);
      if (reply.status === 401) signOut();
      const dialogOpened = maintenanceCheck(reply.status, text);
      const serverError = showsServerError(reply.status, dialogOpened);
      if (reply.status === 200) return successBody(text, !isNotStream);
      return errorReply(reply.status, text, isNotStream && !dialogOpened, serverError);
    } catch (error) {
      return failed(error, url, {
        network: isNotStream ? NetworkErrorText : null,
        timeOut: isNotStream ? GetTimeOutText : null,
      });
    }
  }

  async post(url: string, body: Readonly<JsonObject>, options: PostOptions = {}): Promise<JsonObject | null> {
    const { duration = 30, showError = true, quiet = false, showResult = false, retry } = options;
    try {
      log.info("|📍📍📍|---------- [[ POST ]] method details start ----------|📍📍📍|");
      log.info(maskText(url));
      log.info(maskSecrets(body));
      log.info("|📍📍📍|---------- [[ POST ]] method details end ----------|📍📍📍|");
      const target = new URL(url);
      const headers = new Headers(this.jsonHeaders(target));
      headers.set("content-type", "application/json; charset=utf-8");
      if (retry) headers.set("idempotency-key", retry.key);
      const reply = await exchange(target, { method: "POST", headers, body: JSON.stringify(body) }, duration);
      const text = replyText(reply);
      logReply("POST", reply.status, text, showResult);
      const dialogOpened = maintenanceCheck(reply.status, text);
      if (reply.status === 401) signOut();
      // Quiet: counted as shown, so no snackbar of the error reply follows either.
      const serverError = quiet || showsServerError(reply.status, dialogOpened);
      if (reply.status === 200) return successBody(text, quiet);
      return errorReply(reply.status, text, showError && !quiet && !dialogOpened, serverError);
    } catch (error) {
      if (retry && outcomeUnknown(error, url, retry)) return null;
      return failed(
        error,
        url,
        quiet ? { network: null, timeOut: null } : { network: NetworkErrorText, timeOut: PostTimeOutText },
      );
    }
  }

  /** Multipart POST with the text fields and one file part "image"; no 401 or 500 handling. */
  async multipart(
    url: string,
    fields: Readonly<Record<string, string>>,
    filePath: FileSource,
    options: MultipartOptions = {},
  ): Promise<JsonObject | null> {
    const { duration = MultipartTimeLimit } = options;
    try {
      log.info("|📍📍📍|---------- [[ MULTIPART ]] method details start ----------|📍📍📍|");
      log.info(maskText(url));
      log.info(maskSecrets(fields));
      log.info(typeof filePath === "string" ? maskText(filePath) : "file part: image");
      log.info("|📍📍📍|---------- [[ MULTIPART ]] method details end ----------|📍📍📍|");
      const target = new URL(url);
      const headers = new Headers(this.multipartHeaders(target));
      const form = formOf(fields);
      const { blob, filename } = await readFilePart(filePath);
      form.append("image", blob, filename);
      const reply = await exchange(target, { method: "POST", headers, body: form }, duration);
      const text = replyText(reply);
      logReply("MULTIPART", reply.status, text, false);
      const dialogOpened = maintenanceCheck(reply.status, text);
      if (reply.status === 200) return successBody(text, false);
      return errorReply(reply.status, text, !dialogOpened, false);
    } catch (error) {
      return failed(error, url, { network: NetworkErrorText, timeOut: GetTimeOutText });
    }
  }

  /** Multipart POST with one file part per name: file i under name i. No 401 handling. */
  async multipartMultiFile(
    url: string,
    fields: Readonly<Record<string, string>>,
    names: readonly string[],
    filePaths: readonly FileSource[],
    options: MultiFileOptions = {},
  ): Promise<JsonObject | null> {
    const { duration = MultipartTimeLimit, showResult = false, retry } = options;
    try {
      log.info("|📍📍📍|---------- [[ MULTIPART MULTI FILE ]] method details start ----------|📍📍📍|");
      log.info(maskText(url));
      if (showResult) {
        log.info(maskSecrets(fields));
        log.info(`file parts: ${names.join(", ")}`);
        log.info(`files: ${filePaths.length}`);
      }
      log.info("|📍📍📍|---------- [[ MULTIPART MULTI FILE ]] method details end ----------|📍📍📍|");
      if (names.length > filePaths.length) {
        throw new RangeError(`${names.length} file parts named but ${filePaths.length} files given`);
      }
      const target = new URL(url);
      const headers = new Headers(this.multipartHeaders(target));
      if (retry) headers.set("idempotency-key", retry.key);
      const form = formOf(fields);
      for (const [index, name] of names.entries()) {
        const { blob, filename } = await readFilePart(filePaths[index] as FileSource);
        form.append(name, blob, filename);
      }
      const reply = await exchange(target, { method: "POST", headers, body: form }, duration);
      const text = replyText(reply);
      logReply("MULTIPART MULTI FILE", reply.status, text, showResult);
      const dialogOpened = maintenanceCheck(reply.status, text);
      const serverError = showsServerError(reply.status, dialogOpened);
      if (reply.status === 200) return successBody(text, false);
      return errorReply(reply.status, text, !dialogOpened, serverError);
    } catch (error) {
      if (retry && outcomeUnknown(error, url, retry)) return null;
      return failed(error, url, { network: NetworkErrorText, timeOut: GetTimeOutText });
    }
  }

  /** Basic or bearer headers. Bearer without a stored token fails, so nothing is sent. */
  private jsonHeaders(url: URL): Record<string, string> {
    return { accept: "application/json", "content-type": "application/json", ...this.authorization(url) };
  }

  // The multipart body sets its own content type with the boundary.
  private multipartHeaders(url: URL): Record<string, string> {
    return { accept: "application/json", ...this.authorization(url) };
  }

  // The token goes only to the configured server, never to another origin.
  private authorization(url: URL): Record<string, string> {
    if (this.isBasic) return {};
    const token = LocalStorages.getToken();
    if (token === null) throw new Error("no stored token for the bearer headers");
    return isServerOrigin(url) ? { authorization: `Bearer ${token}` } : {};
  }
}

const log = logger(ApiMethod);

/** A keyed request that left and got no reply may have been booked: the caller says so, not "try again". */
function outcomeUnknown(error: unknown, url: string, retry: RetryIdentity): boolean {
  if (!(error instanceof NetworkFailure || error instanceof TimeLimitPassed)) return false;
  log.error(`outcome unknown: ${error.message} ${maskText(url)}`);
  retry.onOutcomeUnknown();
  return true;
}

const formOf = (fields: Readonly<Record<string, string>>): FormData => {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  return form;
};

function logReply(method: string, status: number, text: string, showResult: boolean): void {
  log.info(`[[ ${method} ]] reply received`);
  if (showResult) log.info(maskBodyText(text));
  log.info(`status code: ${status}`);
}

/**
 * 401 to get or post: the signed-in keys go (started, not awaited). A user who was signed in is then taken
 * to sign-in, since every later call would fail the same way; on the sign-in screen itself (a returning
 * user's refused password) the form and what was typed into it stay.
 */
function signOut(): void {
  const wasSignedIn = LocalStorages.getToken() !== null;
  void LocalStorages.logout()
    .catch((error: unknown) => log.error(`❌❌❌ logout after 401 failed: ${String(error)}`))
    .then(() => {
      if (wasSignedIn && navigation.current?.name !== SIGN_IN_ROUTE) return navigation.clearTo(SIGN_IN_ROUTE);
    });
}

/**
 * Runs for every reply that arrives: a 503 carrying the maintenance record raises the maintenance flag and
 * opens the dialog; any other reply clears the flag. A 503 without the record (a proxy or gateway page) is
 * an ordinary server error, or the splash would wait for a maintenance that no dialog explains. Returns
 * whether the dialog was opened.
 */
function maintenanceCheck(status: number, text: string): boolean {
  const controller = registry.isRegistered(SystemMaintenanceController)
    ? registry.find(SystemMaintenanceController)
    : null;
  const model = status === 503 ? maintenanceRecord(text) : null;
  if (model === null) {
    controller?.setMaintenance(false);
    return false;
  }
  controller?.setMaintenance(true);
  for (let line = 0; line < 3; line += 1) console.log(MAINTENANCE_LINE);
  controller?.setMaintenanceModel(model);
  openMaintenanceDialog(model);
  return true;
}

function maintenanceRecord(text: string): MaintenanceModel | null {
  try {
    return MaintenanceModel.parse(JSON.parse(text));
  } catch (error) {
    log.error(`❌❌❌ 503 without a maintenance record: ${String(error)}`);
    return null;
  }
}

/** 500, and a 503 that is no maintenance record, show "Server error" whatever the caller silenced. */
function showsServerError(status: number, dialogOpened: boolean): boolean {
  const shown = status === 500 || (status === 503 && !dialogOpened);
  if (shown) CustomSnackBar.error(ServerErrorText);
  return shown;
}

/** The body of a 200; one that cannot be read is thrown on, or is null for a silenced operation. */
function successBody(text: string, silenced: boolean): JsonObject | null {
  try {
    return decodeObject(text);
  } catch (error) {
    log.error(`❌❌❌ unreadable reply of status 200: ${String(error)}`);
    if (silenced) return null;
    throw error;
  }
}

/**
 * Any status but 200: the error record's texts in an error snackbar, when shown. A failure status whose
 * body is no error record (an HTML page of a proxy or gateway) or whose record holds no text shows "Server
 * error" once, so a tap never ends in silence. Always null.
 */
function errorReply(status: number, text: string, show: boolean, serverErrorShown: boolean): null {
  let errors: string[];
  try {
    const body: unknown = JSON.parse(text);
    log.error(`unknown error hitted in status code ${JSON.stringify(maskSecrets(body))}`);
    errors = ErrorResponse.parse(body).message.error;
  } catch (error) {
    log.error(`❌❌❌ unreadable error reply of status ${status}: ${String(error)}`);
    if (show && status >= 400 && !serverErrorShown) CustomSnackBar.error(ServerErrorText);
    return null;
  }
  // Blank texts say nothing: a list of only those is told as "Server error", like an unreadable body.
  const texts = errors.filter((error) => error.trim() !== "");
  if (!show) return null;
  if (texts.length > 0) CustomSnackBar.error(errorLines(texts));
  else if (status >= 400 && !serverErrorShown) CustomSnackBar.error(ServerErrorText);
  return null;
}

function failed(error: unknown, url: string, texts: FailureTexts): null {
  if (error instanceof UnreadableReply) throw error;
  if (error instanceof NetworkFailure) {
    log.error(`network failure: ${error.message}`);
    if (texts.network !== null) CustomSnackBar.error(texts.network);
  } else if (error instanceof TimeLimitPassed) {
    log.error(`Time out exception ${maskText(url)}`);
    if (texts.timeOut !== null) CustomSnackBar.error(texts.timeOut);
  } else if (error instanceof ClientFailure) {
    log.error(error.message, error.cause instanceof Error ? error.cause.stack : error.stack);
  } else {
    log.error(`❌❌❌ ${error instanceof Error ? error.message : String(error)}`);
  }
  return null;
}
