/*
 * Covers how an image path becomes something drawn: its extension, its address and the element
 * `CustomImageWidget` picks for it. With a colour and both sizes, a bundled vector becomes a
 * reference to a shared symbol; a vector that is not bundled becomes a mask over the colour; a
 * raster image stays a plain image. The symbols live in the document outside the rendered
 * component, so they are looked up from `document`.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { cssColor } from "../testing/cssColor";
import { assetSvg, assetUrl } from "./assetUrl";
import { CustomImageWidget } from "./CustomImageWidget";
import { imageExtension, isVectorImage } from "./imageExtension";

describe("image kind", () => {
  // The extension is what follows the last dot, with its case kept, so ".SVG" does not count as a
  // vector. A path without a dot is taken whole: "svg" gives ".svg" and passes as a vector, while
  // "assets/images/card" gives ".assets/images/card".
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

describe("asset addresses", () => {
  it("gives a bundled vector image as a data address of its drawing, any other path as it is", () => {
    const drawing = assetSvg("assets/icon/home.svg");
    expect(drawing).toContain("<svg");
    // The drawing is percent-encoded inside the data address, so it is decoded before the two are
    // compared.
    expect(decodeURIComponent(assetUrl("assets/icon/home.svg"))).toBe(`data:image/svg+xml,${drawing}`);
    expect(assetUrl("assets/icon/none.svg")).toBe("assets/icon/none.svg");
    expect(assetSvg("assets/icon/none.svg")).toBeUndefined();
  });
});

describe("CustomImageWidget", () => {
  it("draws a bundled vector asset from the page's sprite, every paint in the colour given", () => {
    render(
      <CustomImageWidget path="assets/icon/home.svg" width={20} height={24} color={0xffdc3a3a} alt="Home" />,
    );
    const image = screen.getByRole("img", { name: "Home" });
    expect(image.tagName.toLowerCase()).toBe("svg");
    expect([image.getAttribute("width"), image.getAttribute("height")]).toEqual(["20", "24"]);
    // The colour sits on the outer element, not in the symbol, whose paints refer to it as
    // `currentColor`.
    expect(image.style.color).toBe(cssColor(0xffdc3a3a));
    const href = image.querySelector("use")?.getAttribute("href") ?? "";
    // The reference already begins with "#", so joined to the tag name it makes a selector for the
    // symbol with that id.
    const symbol = document.querySelector(`symbol${href}`);
    expect(symbol?.getAttribute("viewBox")).toBe("0 0 24 24");
    // The drawing's own paints ("none" fill, black stroke) become the current colour where they paint.
    expect([symbol?.getAttribute("fill"), symbol?.getAttribute("stroke")]).toEqual(["none", "currentColor"]);
    expect(symbol?.querySelectorAll("path")).toHaveLength(2);
  });

  // The two icons differ only in colour. Since that is set on each outer element, both can point
  // to the same symbol.
  it("adds each vector asset to the sprite once, however often it is drawn", () => {
    render(
      <>
        <CustomImageWidget path="assets/icon/send.svg" width={24} height={24} color={0xff000000} />
        <CustomImageWidget path="assets/icon/send.svg" width={24} height={24} color={0xffffffff} />
      </>,
    );
    const hrefs = [...document.querySelectorAll("use")].map((use) => use.getAttribute("href"));
    // Exactly one distinct reference: two would mean a symbol for each colour, none that the
    // sprite was not used.
    expect(new Set(hrefs).size).toBe(1);
    expect(document.querySelectorAll(`symbol${hrefs[0] ?? ""}`)).toHaveLength(1);
  });

  // A colour and both sizes are given, as the sprite needs, so only the missing bundled drawing
  // leads to the mask.
  it("masks the colour with a vector image that is not bundled", () => {
    render(
      <CustomImageWidget
        path="https://wallet.example/flag.svg"
        width={20}
        height={20}
        color={0xffdc3a3a}
        alt="Flag"
      />,
    );
    const image = screen.getByRole("img", { name: "Flag" });
    // HTML elements report their tag name in capitals, unlike the svg element above, whose name is
    // lowered before it is compared.
    expect(image.tagName).toBe("SPAN");
    expect(image.style.backgroundColor).toBe(cssColor(0xffdc3a3a));
    expect(image.style.getPropertyValue("mask")).toContain("https://wallet.example/flag.svg");
  });

  it("draws a raster image as it is, contained in its box, ignoring a colour", () => {
    render(
      <CustomImageWidget path="https://wallet.example/card.png" width={40} color={0xffdc3a3a} alt="Card" />,
    );
    const image = screen.getByRole("img", { name: "Card" });
    expect(image.tagName).toBe("IMG");
    expect(image.getAttribute("src")).toBe("https://wallet.example/card.png");
    // An empty background shows that the colour given was not painted behind the picture.
    expect([image.style.objectFit, image.style.backgroundColor]).toEqual(["contain", ""]);
  });
});
