import { observer } from "mobx-react-lite";
import type { CSSProperties, ReactElement } from "react";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { readsOnTheme } from "../../utils/readableTextColor";
import { styleClass } from "../../utils/styleClass";
import type { TextStyle } from "../../utils/TextStyle";
import { withOpacity } from "../../utils/withOpacity";
import { edgeInsetsToCss, type EdgeInsets } from "../geometry";
import type { LeftToRight, TextAlign, TextOverflow } from "./labelTypes";

export interface LabelTextProps extends LeftToRight {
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

/** What a label looks like, its text aside. */
export type LabelLook = Omit<LabelTextProps, "text" | "ltr">;

/** A label's style: its text style with its layout (a fade reads the theme). */
export function labelCss({
  style,
  opacity = 1,
  padding,
  textAlign,
  maxLines,
  textOverflow,
}: LabelLook): CSSProperties {
  const alpha = ((style.color >>> 24) & 0xff) / 255;
  // A fade is kept only where the faded text still reads (dark level 4 is already white at 60 %).
  const fadeUnreadable =
    opacity < 1 && readsOnTheme(style.color) && !readsOnTheme(withOpacity(style.color, alpha * opacity));
  return {
    display: "block",
    margin: 0,
    overflowWrap: "break-word",
    ...style.toCss(),
    textAlign,
    opacity: fadeUnreadable ? 1 : opacity,
    ...edgeInsetsToCss(padding),
    ...lineLimitCss(maxLines, textOverflow),
  };
}

/**
 * The parts of a label's style that every label of one font shares, as a class: fewer inline properties to
 * set on each of a screen's labels.
 */
function sharedBase({ display, margin, overflowWrap, fontFamily, ...own }: CSSProperties): {
  className: string;
  style: CSSProperties;
} {
  return { className: styleClass({ display, margin, overflowWrap, fontFamily }), style: own };
}

/** A label in the given style; an empty block while the language tables load. */
function labelSpan(text: string, ltr: boolean, style: CSSProperties, className?: string): ReactElement {
  // The root registers the controller; a second put hands back that instance.
  const language = registry.put(LanguageController);
  if (language.isLoading) return <span style={{ display: "block" }} />;
  const shown = language.getTranslation(text);
  return (
    <span className={className} style={style}>
      {ltr ? <bdi dir="ltr">{shown}</bdi> : shown}
    </span>
  );
}

/**
 * The text of a translation key in a given style; empty while the language tables load. A plain function: it
 * reads the language, so call it inside an observer's render (a list row draws its texts under one observer).
 */
export function labelText({ text, ltr = false, ...look }: LabelTextProps): ReactElement {
  const { className, style } = sharedBase(labelCss(look));
  return labelSpan(text, ltr, style, className);
}

/** `labelText` as a component of its own, observing the language. */
export const LabelText = observer(labelText);
