import { autorun, type IReactionDisposer } from "mobx";
import { appName } from "../config/appName";

/** Keeps the document's title on the app's name ("Wallet" until the settings give the server's). */
export function syncDocumentTitle(doc: Document = document): IReactionDisposer {
  return autorun(() => {
    doc.title = appName.get();
  });
}
