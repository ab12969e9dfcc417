/*
 * Describes a theme as plain read-only data: a light or dark mode, the colours as numbers and one
 * font family name.
 */
import type { Color } from "./colorToCss";

export type ThemeMode = "light" | "dark";

/** What the document takes from a theme. */
export interface AppTheme {
  readonly brightness: ThemeMode;
  readonly primaryColor: Color;
  readonly backgroundColor: Color;
  readonly cursorColor: Color;
  readonly selectionColor: Color;
  readonly selectionHandleColor: Color;
  readonly bodyTextColor: Color;
  readonly fontFamily: string;
}
