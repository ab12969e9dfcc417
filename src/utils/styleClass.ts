import type { CSSProperties } from "react";

// Numbers in these stay bare, as in React's style prop; any other number is in pixels.
const unitless = new Set([
  "aspectRatio",
  "flex",
  "flexGrow",
  "flexShrink",
  "fontWeight",
  "lineHeight",
  "opacity",
  "order",
  "WebkitLineClamp",
  "zIndex",
]);

const classes = new Map<string, string>();
let sheet: CSSStyleSheet | null = null;

const propertyName = (name: string): string =>
  name.startsWith("--") ? name : name.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);

const valueText = (name: string, value: string | number): string =>
  typeof value === "number" && value !== 0 && !unitless.has(name) ? `${value}px` : String(value);

function rules(): CSSStyleSheet {
  if (!sheet) {
    const element = document.createElement("style");
    element.dataset.styleClasses = "";
    document.head.append(element);
    sheet = element.sheet as CSSStyleSheet;
  }
  return sheet;
}

/**
 * A class that carries the given style, for elements drawn by the dozen with one style (a list's rows): one
 * rule in a shared sheet, matched once, instead of an inline style set on each element. The same style gives
 * the same class.
 */
export function styleClass(style: CSSProperties): string {
  const key = JSON.stringify(style);
  const known = classes.get(key);
  if (known) return known;
  const name = `sc${classes.size}`;
  const declarations = Object.entries(style)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined && entry[1] !== null)
    .map(([property, value]) => `${propertyName(property)}:${valueText(property, value)}`);
  const target = rules();
  target.insertRule(`.${name}{${declarations.join(";")}}`, target.cssRules.length);
  classes.set(key, name);
  return name;
}
