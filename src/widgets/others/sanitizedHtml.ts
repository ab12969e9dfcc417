import DOMPurify, { type DOMPurify as Purifier } from "dompurify";
import { isServerOrigin } from "../../config/serverUrl";

/** Text and layout only: nothing that runs, submits, embeds, loads a style or takes input. */
const ALLOWED_TAGS = [
  ...["p", "br", "hr", "div", "span", "blockquote", "pre", "code"],
  ...["strong", "b", "em", "i", "u", "s", "small", "sub", "sup", "mark", "abbr"],
  ...["h1", "h2", "h3", "h4", "h5", "h6"],
  ...["ul", "ol", "li", "dl", "dt", "dd"],
  ...["table", "caption", "thead", "tbody", "tfoot", "tr", "th", "td"],
  ...["a", "img"],
];

// No style, class or id: server markup cannot restyle the app, match its selectors or shadow its names.
const ALLOWED_ATTR = ["href", "src", "alt", "title", "colspan", "rowspan", "dir"];

// A control's text goes with it, so no half of a fake form is left behind.
const FORBID_CONTENTS = ["form", "button", "select", "textarea", "option", "object", "embed"];

const onServer = (address: string): boolean => {
  try {
    const url = new URL(address, document.baseURI);
    return (url.protocol === "https:" || url.protocol === "http:") && isServerOrigin(url);
  } catch {
    return false;
  }
};

let purifier: Purifier | null = null;

// An instance of its own, so its address rule binds no other use of the library.
function ownPurifier(): Purifier {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook("uponSanitizeAttribute", (_node, data) => {
    if ((data.attrName === "href" || data.attrName === "src") && !onServer(data.attrValue)) {
      data.keepAttr = false;
    }
  });
  // A server picture without a text of its own is taken as decoration, not read out by its address.
  purifier.addHook("afterSanitizeAttributes", (node) => {
    if (node.nodeName === "IMG" && !node.hasAttribute("alt")) node.setAttribute("alt", "");
  });
  return purifier;
}

/**
 * Server-written HTML made safe to show: only the text and layout elements above, only the attributes
 * above, and links and images only to the wallet server. Everything else goes; the text of a removed
 * layout element stays.
 */
export function sanitizedHtml(html: string): string {
  return ownPurifier().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ADD_FORBID_CONTENTS: FORBID_CONTENTS,
  });
}
