/*
 * Applies a dark and then a light theme to the same document and checks the classes, variables and
 * body background after each. The second step also shows that nothing of the dark palette's
 * classes is left behind.
 */
import { describe, expect, it } from "vitest";
import type { AppTheme } from "./AppTheme";
import { applyTheme } from "./applyTheme";

const theme = (brightness: "light" | "dark", backgroundColor: number): AppTheme => ({
  brightness,
  primaryColor: 0xff0c56db,
  backgroundColor,
  cursorColor: 0xff0c56db,
  selectionColor: 0xff0c56db,
  selectionHandleColor: 0xff0c56db,
  bodyTextColor: 0xff000000,
  fontFamily: "Josefin Sans",
});

describe("applyTheme", () => {
  it("moves the document between the dark and the light palette", () => {
    const root = document.documentElement;
    applyTheme(theme("dark", 0xff0d102f));
    // Sorted because the order in which classes are added does not matter.
    expect([...root.classList].sort()).toEqual(["dark", "ion-palette-dark"]);
    expect(root.style.getPropertyValue("--ion-background-color")).toBe("rgba(13, 16, 47, 1)");
    expect(root.style.getPropertyValue("--ion-color-primary-rgb")).toBe("12, 86, 219");
    expect(root.style.getPropertyValue("--app-font-family")).toBe('"Josefin Sans", sans-serif');

    applyTheme(theme("light", 0xfff3f3f3));
    expect([...root.classList]).toEqual(["light"]);
    expect(root.style.getPropertyValue("--app-background")).toBe("rgba(243, 243, 243, 1)");
    // A real CSS property is normalised, so the opaque colour reads back as rgb(), while the
    // custom properties above return the text as written.
    expect(document.body.style.backgroundColor).toBe("rgb(243, 243, 243)");
  });
});
