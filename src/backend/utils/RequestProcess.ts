import { runInAction } from "mobx";
import { ApiServices, type FromJson } from "../services/ApiServices";
import type { FileSource, JsonObject } from "./ApiMethod";
import { HttpMethod } from "./HttpMethod";
import { logger } from "../../utils/logger";

/** The caller's observable loading flag, e.g. an `observable.box(false)`. */
export interface LoadingFlag {
  set(value: boolean): void;
}

export interface RequestOptions {
  body?: JsonObject;
  /** Field names of the file parts; with `pathList` and POST the request goes out as multi-file. */
  fieldList?: readonly string[];
  method?: HttpMethod;
  pathList?: readonly FileSource[];
  showSuccessMessage?: boolean;
}

const log = logger(ApiServices);

const asText = (value: unknown): string =>
  typeof value === "string"
    ? value
    : typeof value === "object" && value !== null
      ? JSON.stringify(value)
      : String(value);

/** A multipart request carries texts only. */
const textForm = (body: JsonObject): Record<string, string> =>
  Object.fromEntries(Object.entries(body).map(([key, value]) => [key, asText(value)]));

/** One request for any record type, keeping the caller's loading flag; made fresh for each request. */
export class RequestProcess {
  static readonly label = "RequestProcess";

  /**
   * Sends a GET, a JSON POST or a multi-file POST (POST with both lists) with bearer headers, then calls
   * `onSuccess` with the record, or with null when the request failed. The flag is on until `onSuccess`
   * has returned and off afterwards on every path.
   */
  async request<T>(
    url: string,
    fromJson: FromJson<T>,
    isLoading: LoadingFlag,
    onSuccess: (record: T | null) => void,
    options: RequestOptions = {},
  ): Promise<T | null> {
    const { body, fieldList, method = HttpMethod.GET, pathList, showSuccessMessage = false } = options;
    try {
      runInAction(() => isLoading.set(true));
      let result: T | null;
      if (method === HttpMethod.POST && fieldList && pathList) {
        if (!body) throw new TypeError("a multi-file request needs a body");
        result = await ApiServices.multipartApiService(url, textForm(body), fieldList, pathList, fromJson);
      } else {
        result = await ApiServices.apiService(fromJson, url, body ?? null, method, showSuccessMessage);
      }
      onSuccess(result);
      return result;
    } catch (error) {
      log.error(
        `🐞🐞🐞 Error from API service: ${error instanceof Error ? error.message : String(error)} 🐞🐞🐞`,
      );
      return null;
    } finally {
      runInAction(() => isLoading.set(false));
    }
  }
}
