import { useMemo, type CSSProperties } from "react";
import { sanitizedHtml } from "./sanitizedHtml";

/** Server-written HTML in an element of the app's own class and style, cleaned before it reaches the page. */
export function ServerHtml({
  html,
  className,
  style,
}: {
  html: string;
  className: string;
  style?: CSSProperties;
}) {
  const clean = useMemo(() => sanitizedHtml(html), [html]);
  return <div className={className} style={style} dangerouslySetInnerHTML={{ __html: clean }} />;
}
