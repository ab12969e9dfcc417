import { CustomStyle } from "../../utils/CustomStyle";
import { isDarkTheme } from "../../utils/isDarkTheme";
import type { TextStyle, TextStyleFields } from "../../utils/TextStyle";
import type { StyleOverrides } from "./labelTypes";

export type HeadingLevel = 1 | 2 | 3 | 4 | 5;

type StyleName = keyof typeof CustomStyle;

const headingPairs: Readonly<Record<HeadingLevel, { light: StyleName; dark: StyleName }>> = {
  1: { light: "lightHeading1TextStyle", dark: "darkHeading1TextStyle" },
  2: { light: "lightHeading2TextStyle", dark: "darkHeading2TextStyle" },
  3: { light: "lightHeading3TextStyle", dark: "darkHeading3TextStyle" },
  4: { light: "lightHeading4TextStyle", dark: "darkHeading4TextStyle" },
  5: { light: "lightHeading5TextStyle", dark: "darkHeading5TextStyle" },
};

/** `style` with every override that was given; an override left out keeps the style's own value. */
export function withOverrides(style: TextStyle, overrides: StyleOverrides): TextStyle {
  // Most texts keep their level's style: no copy for them.
  if (
    (overrides.color ?? style.color) === style.color &&
    (overrides.fontSize ?? style.fontSize) === style.fontSize &&
    (overrides.fontWeight ?? style.fontWeight) === style.fontWeight
  )
    return style;
  const changes: Partial<TextStyleFields> = {
    ...(overrides.color !== undefined && { color: overrides.color }),
    ...(overrides.fontSize !== undefined && { fontSize: overrides.fontSize }),
    ...(overrides.fontWeight !== undefined && { fontWeight: overrides.fontWeight }),
  };
  return style.copyWith(changes);
}

/** The level's style of the theme in force (read inside an observer, so a theme switch re-renders). */
export function headingStyle(level: HeadingLevel, overrides: StyleOverrides): TextStyle {
  const pair = headingPairs[level];
  return withOverrides(CustomStyle[isDarkTheme() ? pair.dark : pair.light], overrides);
}
