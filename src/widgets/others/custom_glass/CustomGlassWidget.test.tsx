/*
 * Renders the glass wrapper with three tints and reads its inline style back from the element.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomGlassWidget } from "./CustomGlassWidget";

const glassOf = (text: string): HTMLElement => screen.getByText(text);

describe("CustomGlassWidget", () => {
  it.each([
    ["the default white", undefined, true],
    ["a primary tint", 0x330c56db, true],
    ["the fully transparent colour", 0x00000000, false],
  ])("with %s blurs, tinting: %s", (_case, tintColor, tinted) => {
    render(<CustomGlassWidget tintColor={tintColor}>content</CustomGlassWidget>);
    const glass = glassOf("content");
    expect(glass.style.getPropertyValue("backdrop-filter")).toBe("blur(10px)");
    // A tint of 0x00000000 leaves the gradient undefined, so the style reads as an empty string
    // while the blur stays.
    expect(glass.style.backgroundImage !== "").toBe(tinted);
  });
});
