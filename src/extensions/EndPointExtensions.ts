import { storageBox } from "../backend/local_storage/storageBox";
import { StorageKeys } from "../backend/local_storage/storageKeys";
import { serverUrl } from "../config/serverUrl";

/** The language code the user chose; null until a choice was made. */
export function storedLanguageCode(): string | null {
  const code = storageBox.read(StorageKeys.selectedLanguage);
  return typeof code === "string" ? code : null;
}

/** "lang=<code>" after the separator; nothing while no language is stored, so no request says "null". */
export function languageParameter(separator: string): string {
  const code = storedLanguageCode();
  return code === null ? "" : `${separator}lang=${queryValue(code)}`;
}

/** The URL with one more query parameter, after "?" or "&" as the URL has a query already or not. */
export function withParameter(url: string, parameter: string): string {
  return `${url}${url.includes("?") ? "&" : "?"}${parameter}`;
}

/** A value for a URL query, encoded so that typed input cannot add or change parameters. */
export function queryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** The server address and "/api" in front of a path. */
export function apiUrl(path: string): string {
  return `${serverUrl()}/api${path}`;
}

/** The endpoint URL of a path, with the language stored at this moment. */
export function addBaseURl(path: string): string {
  return `${apiUrl(path)}${languageParameter("?")}`;
}
