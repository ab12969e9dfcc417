import { assetSvg } from "./assetUrl";

const svgNs = "http://www.w3.org/2000/svg";
// Left off the symbol: the drawing is sized by the element that uses it, through the symbol's own viewBox.
const rootOnly = new Set(["xmlns", "width", "height", "viewBox", "version", "id", "class"]);
const paints = ["fill", "stroke"];
const symbolIds = new Map<string, string | null>();
let sprite: SVGSVGElement | null = null;

function spriteElement(): SVGSVGElement {
  if (!sprite?.isConnected) {
    sprite = document.createElementNS(svgNs, "svg");
    sprite.setAttribute("aria-hidden", "true");
    sprite.setAttribute("style", "position:absolute;width:0;height:0;overflow:hidden");
    document.body.append(sprite);
    symbolIds.clear();
  }
  return sprite;
}

/** Every paint but "none" becomes the current colour: the shape keeps its coverage, as a mask would. */
function paintInCurrentColor(element: Element): void {
  for (const paint of paints) {
    const value = element.getAttribute(paint);
    if (value !== null && value !== "none") element.setAttribute(paint, "currentColor");
  }
  for (const child of element.children) paintInCurrentColor(child);
}

function symbolFor(svg: string, id: string): SVGSymbolElement | null {
  // Ids of a drawing's own parts would clash with the others' in one document; style rules are left to the mask.
  if (svg.includes("url(#") || svg.includes("style=")) return null;
  // Parsed inside the sprite's own kind of element: no document of its own to build, as a parser would.
  const holder = document.createElementNS(svgNs, "svg");
  holder.innerHTML = svg;
  const root = holder.firstElementChild;
  const viewBox = root?.getAttribute("viewBox") ?? null;
  if (!root || root.localName !== "svg" || viewBox === null) return null;
  const symbol = document.createElementNS(svgNs, "symbol");
  symbol.id = id;
  symbol.setAttribute("viewBox", viewBox);
  for (const { name, value } of root.attributes) if (!rootOnly.has(name)) symbol.setAttribute(name, value);
  paintInCurrentColor(symbol);
  for (const child of [...root.children]) {
    paintInCurrentColor(child);
    symbol.append(child);
  }
  return symbol;
}

/**
 * The id of a one-colour copy of a bundled vector image in the document's sprite, added on first use; null
 * when the path names none or it cannot be drawn that way. Drawn with `<use>`, an icon is part of the page,
 * not an image document of its own to load and lay out.
 */
export function iconSymbolId(path: string): string | null {
  const host = spriteElement();
  const known = symbolIds.get(path);
  if (known !== undefined) return known;
  const svg = assetSvg(path);
  const id = `sprite-icon-${symbolIds.size}`;
  const symbol = svg === undefined ? null : symbolFor(svg, id);
  if (symbol) host.append(symbol);
  symbolIds.set(path, symbol ? id : null);
  return symbol ? id : null;
}
