import DOMPurify from "dompurify";

/**
 * Server-written HTML made safe to show: no scripts, no event-handler attributes, no frames or embedded
 * objects, no forms; the text and the ordinary markup stay.
 */
export function sanitizedHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ["iframe", "frame", "frameset", "object", "embed", "form", "style", "link", "meta", "base"],
    FORBID_ATTR: ["style"],
  });
}
