import { frameAddress } from "./frameAddress";
import { frameWebView } from "./frameWebView";
import { isNative } from "./isNative";
import { nativeWebView } from "./nativeWebView";

/** What a web view tells its screen. Every callback is optional. */
export interface WebViewEvents {
  /** A page starts to load: the first one, and each page a link inside opens where the layer can see it. */
  onPageStarted?: (url: string | undefined) => void;
  /** A page has finished loading; its address when the layer can read it. */
  onPageFinished?: (url: string | undefined) => void;
  /** A message the page sent to the JavaScript handler named in the options. */
  onMessage?: (message: unknown) => void;
  /** The user closed the view by a control of its own (only a native view has one). */
  onClosed?: () => void;
}

export interface WebViewOptions extends WebViewEvents {
  /** The absolute address to load at once. */
  url: string;
  /** The element the view fills. */
  host: HTMLElement;
  /** The name under which the page can reach the app; without it every message is ignored. */
  jsHandlerName?: string;
}

/** An open web view; `dispose` removes it and stops every callback. */
export interface WebView {
  dispose(): void;
}

export type WebViewOpener = (options: WebViewOptions) => WebView;

let current: WebViewOpener | null = null;

export const webView = {
  /** Opens the view, or returns null and opens nothing when the address may not be loaded (see `frameAddress`). */
  open(options: WebViewOptions): WebView | null {
    const url = frameAddress(options.url);
    if (url === null) return null;
    current ??= isNative() ? nativeWebView : frameWebView;
    return current({ ...options, url });
  },
};

/** Replaces the platform's web view, for tests. */
export const setWebView = (replacement: WebViewOpener | null): void => {
  current = replacement;
};
