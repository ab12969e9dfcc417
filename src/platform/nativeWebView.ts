import type { PluginListenerHandle } from "@capacitor/core";
import { DefaultWebViewOptions, InAppBrowser } from "@capacitor/inappbrowser";
import type { WebView, WebViewOptions } from "./webView";

/**
 * The Android web view: the in-app browser plugin's view, drawn over the app, so the host element only
 * marks the screen it belongs to. The plugin reports finished pages and its own close, but neither the start
 * of a page a link opens nor messages from the page: page-started comes once, when the view opens.
 */
export function nativeWebView(options: WebViewOptions): WebView {
  const { url, onPageStarted, onPageFinished, onClosed } = options;
  let disposed = false;
  const finished = (address: string | undefined): void => {
    if (!disposed) onPageFinished?.(address);
  };
  const listeners: Promise<PluginListenerHandle>[] = [
    InAppBrowser.addListener("browserPageLoaded", () => finished(undefined)),
    InAppBrowser.addListener("browserPageNavigationCompleted", (data) => finished(data.url)),
    InAppBrowser.addListener("browserClosed", () => {
      if (!disposed) onClosed?.();
    }),
  ];
  onPageStarted?.(url);
  void Promise.all(listeners)
    .then(() => (disposed ? undefined : InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions })))
    .catch((error: unknown) => console.error("the web view did not open", error));

  return {
    dispose() {
      if (disposed) return;
      disposed = true;
      for (const listener of listeners)
        void listener.then((handle) => handle.remove()).catch(() => undefined);
      InAppBrowser.close().catch(() => undefined);
    },
  };
}
