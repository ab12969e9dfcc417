import type { WebView, WebViewOptions } from "./webView";

/** The framed page's own address, or undefined while the frame shows a page of another origin. */
function addressOf(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** The address of a plain click on a link that opens in the same frame; undefined for any other click. */
function plainLinkOf(event: MouseEvent): string | undefined {
  if (event.defaultPrevented || event.button !== 0) return undefined;
  if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return undefined;
  // The target belongs to the framed page's own realm, so it is inspected without instanceof.
  const target = event.target as { closest?: (selector: string) => Element | null } | null;
  const link = target?.closest?.("a[href]");
  if (!link) return undefined;
  const opensIn = link.getAttribute("target");
  if (opensIn !== null && opensIn !== "" && opensIn !== "_self") return undefined;
  const href = (link as HTMLAnchorElement).href;
  return /^https?:/i.test(href) ? href : undefined;
}

/**
 * What a framed page may do. Scripts and forms, because a gateway's checkout and the server's pages are
 * scripted forms. Its own origin, because a gateway keeps its session in its cookies and because only a
 * page that keeps its origin lets the app read the return address on the wallet server, which ends a
 * checkout. Nothing more: no popups, no navigation of the app's own window, no downloads or modals.
 */
const frameSandbox = "allow-scripts allow-forms allow-same-origin";

/**
 * The browser's web view: an iframe filling the host. Page-finished comes from each `load` of the frame.
 * Page-started comes when the frame is given its address and, for a page of the app's own origin, when the
 * framed page starts to leave (its window is listened to again after every load). A page of another origin
 * keeps its window to itself, so for it only the load events arrive. Messages reach the handler only when
 * the framed page posted them, addressed as `{ handler: <name>, ... }`. Links of a same-origin page replace
 * it in the frame, so the browser's back leaves the screen in one step instead of stepping back through the
 * frame's pages (a page of another origin still adds its own steps).
 */
export function frameWebView(options: WebViewOptions): WebView {
  const { url, host, jsHandlerName, onPageStarted, onPageFinished, onMessage } = options;
  const frame = document.createElement("iframe");
  frame.className = "web-view";
  frame.title = url;
  frame.setAttribute("sandbox", frameSandbox);
  Object.assign(frame.style, { width: "100%", height: "100%", border: "0", display: "block" });

  let framedWindow: Window | null = null;
  const leaving = (): void => onPageStarted?.(undefined);
  const followInPlace = (event: MouseEvent): void => {
    const href = plainLinkOf(event);
    if (href === undefined || !framedWindow) return;
    event.preventDefault();
    framedWindow.location.replace(href);
  };
  const watchFramedPage = (): void => {
    try {
      framedWindow = frame.contentWindow;
      framedWindow?.addEventListener("beforeunload", leaving);
      framedWindow?.addEventListener("click", followInPlace);
    } catch {
      framedWindow = null;
    }
  };
  const forgetFramedPage = (): void => {
    try {
      framedWindow?.removeEventListener("beforeunload", leaving);
      framedWindow?.removeEventListener("click", followInPlace);
    } catch {
      // A page of another origin: nothing was attached to it.
    }
    framedWindow = null;
  };
  const loaded = (): void => {
    forgetFramedPage();
    watchFramedPage();
    onPageFinished?.(addressOf(frame));
  };
  const message = (event: MessageEvent<unknown>): void => {
    if (jsHandlerName === undefined || event.source !== frame.contentWindow) return;
    const data = event.data;
    if (typeof data === "object" && data !== null && "handler" in data && data.handler === jsHandlerName) {
      onMessage?.(data);
    }
  };

  frame.addEventListener("load", loaded);
  window.addEventListener("message", message);
  // The address before the frame joins the page, so no blank page loads first.
  onPageStarted?.(url);
  frame.src = url;
  host.appendChild(frame);

  return {
    dispose() {
      frame.removeEventListener("load", loaded);
      window.removeEventListener("message", message);
      forgetFramedPage();
      frame.remove();
    },
  };
}
