import { appName } from "../../config/appName";
import type { PushMessage } from "../../platform/pushMessages";

const textOf = (value: unknown): string | null =>
  value === null || value === undefined ? null : typeof value === "string" ? value : String(value);

/** The title and body of the notification made from a push message: the app's name stands in for no title. */
export function pushMessageTexts(message: PushMessage): { title: string; body: string } {
  const title = textOf(message["title"]);
  return { title: title || appName.get(), body: textOf(message["body"]) ?? "" };
}
