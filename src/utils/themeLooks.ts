import { CustomColor } from "./CustomColor";

/**
 * A look made once per theme, page direction and accent colour: for elements drawn by the dozen, whose fixed
 * looks are classes (see `styleClass`) rather than inline styles set on each element. Read inside an observer:
 * the accent colour is observed, so a new one makes a new look.
 */
export function themeLooks<Look>(
  make: (dark: boolean, rtl: boolean) => Look,
): (dark: boolean, rtl: boolean) => Look {
  const looks = new Map<string, Look>();
  return (dark, rtl) => {
    const key = `${dark}:${rtl}:${CustomColor.primaryLightColor}`;
    const known = looks.get(key);
    if (known !== undefined) return known;
    const made = make(dark, rtl);
    looks.set(key, made);
    return made;
  };
}
