import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import type { TextStyle } from "../../utils/TextStyle";
import { edgeInsetsToCss, type EdgeInsets } from "../geometry";
import type { TextAlign, TextOverflow } from "./labelTypes";

export interface LabelTextProps {
  /** A translation key; a text that is no key is shown unchanged. */
  text: string;
  style: TextStyle;
  opacity?: number;
  padding?: EdgeInsets;
  textAlign?: TextAlign;
  maxLines?: number;
  textOverflow?: TextOverflow;
}

function lineLimitCss(maxLines: number | undefined, overflow: TextOverflow | undefined): CSSProperties {
  // An ellipsis without a line limit cuts after the first line.
  if (overflow === "ellipsis") {
    return {
      display: "-webkit-box",
      WebkitBoxOrient: "vertical",
      WebkitLineClamp: maxLines ?? 1,
      overflow: "hidden",
    };
  }
  return maxLines === undefined ? {} : { overflow: "hidden", maxHeight: `${maxLines}lh` };
}

/** The text of a translation key in a given style; empty while the language tables load. */
export const LabelText = observer(function LabelText({
  text,
  style,
  opacity = 1,
  padding,
  textAlign,
  maxLines,
  textOverflow,
}: LabelTextProps) {
  // The root registers the controller; a second put hands back that instance.
  const language = registry.put(LanguageController);
  if (language.isLoading) return <span style={{ display: "block" }} />;
  const css: CSSProperties = {
    display: "block",
    margin: 0,
    overflowWrap: "break-word",
    ...style.toCss(),
    textAlign,
    opacity,
    ...edgeInsetsToCss(padding),
    ...lineLimitCss(maxLines, textOverflow),
  };
  return <span style={css}>{language.getTranslation(text)}</span>;
});
