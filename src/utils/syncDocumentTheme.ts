import { autorun, type IReactionDisposer } from "mobx";
import { applyTheme } from "./applyTheme";
import { Themes } from "./Themes";

/** Keeps the document on the theme in force, re-applying it whenever the theme is switched. */
export function syncDocumentTheme(doc: Document = document): IReactionDisposer {
  return autorun(() => applyTheme(Themes.current, doc));
}
