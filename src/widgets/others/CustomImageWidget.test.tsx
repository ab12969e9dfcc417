import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { cssColor } from "../testing/cssColor";
import { assetUrl } from "./assetUrl";
import { CustomImageWidget } from "./CustomImageWidget";
import { imageExtension, isVectorImage } from "./imageExtension";

describe("image kind", () => {
  it.each([
    ["assets/images/backward.svg", ".svg", true],
    ["assets/images/backward.SVG", ".SVG", false],
    ["assets/images/card.png", ".png", false],
    ["assets/images/card", ".assets/images/card", false],
    ["svg", ".svg", true],
    ["archive.tar.svg", ".svg", true],
  ])("%s has the extension %s (vector: %s)", (path, extension, vector) => {
    expect(imageExtension(path)).toBe(extension);
    expect(isVectorImage(path)).toBe(vector);
  });
});

describe("CustomImageWidget", () => {
  it("draws a bundled vector asset from its address, painted in the colour given", () => {
    render(
      <CustomImageWidget
        path="assets/images/backward.svg"
        width={20}
        height={24}
        color={0xffdc3a3a}
        alt="Back"
      />,
    );
    const image = screen.getByRole("img", { name: "Back" });
    expect(image.tagName).toBe("SPAN");
    expect(image.style.backgroundColor).toBe(cssColor(0xffdc3a3a));
    const bundled = assetUrl("assets/images/backward.svg");
    expect(bundled).not.toBe("assets/images/backward.svg");
    expect(image.style.getPropertyValue("mask")).toContain(bundled);
  });

  it("draws a raster image as it is, contained in its box, ignoring a colour", () => {
    render(
      <CustomImageWidget path="https://wallet.example/card.png" width={40} color={0xffdc3a3a} alt="Card" />,
    );
    const image = screen.getByRole("img", { name: "Card" });
    expect(image.tagName).toBe("IMG");
    expect(image.getAttribute("src")).toBe("https://wallet.example/card.png");
    expect([image.style.objectFit, image.style.backgroundColor]).toEqual(["contain", ""]);
  });
});
