import { observer } from "mobx-react-lite";
import { useContext, useEffect, useRef, useState } from "react";
import { CustomSnackBar } from "../../backend/utils/CustomSnackBar";
import { goHome } from "../../core/goHome";
import { navigation } from "../../core/navigation";
import { RouteContext } from "../../core/RouteContext";
import { webView } from "../../platform/webView";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";

export interface WebScreenProps {
  /** Translation key of the bar's title. */
  title: string;
  /** The absolute address of the page. */
  url: string;
}

export const JS_HANDLER_NAME = "jsHandler";

/** Shown in place of a page whose address the web view refuses. */
const refusedText = "Something went wrong!";

const leaveHome = (): void => void goHome();
// The page may call the handler; it is answered with nothing.
const ignoreMessage = (): void => undefined;

/** One page of the service's web site under the app bar; the spinner shows while a page loads. */
export const WebScreen = observer(function WebScreen({ title, url }: WebScreenProps) {
  const entry = useContext(RouteContext);
  const hostRef = useRef<HTMLDivElement>(null);
  const [isLoading, setLoading] = useState(true);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const view = webView.open({
      url,
      host,
      jsHandlerName: JS_HANDLER_NAME,
      onPageStarted: () => setLoading(true),
      onPageFinished: () => setLoading(false),
      onMessage: ignoreMessage,
      // Closing the native view is the system's back on this page.
      onClosed: () => {
        if (navigation.current?.id === entry?.id) void navigation.back();
      },
    });
    if (!view) {
      CustomSnackBar.error(refusedText);
      setLoading(false);
      return;
    }
    return () => view.dispose();
  }, [url, entry]);

  return (
    <div className="web-screen" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWidget title={title} onBack={leaveHome} />
      <main style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <div ref={hostRef} className="web-screen__view" style={{ position: "absolute", inset: 0 }} />
        {isLoading && (
          <div className="web-screen__loading" style={{ position: "absolute", inset: 0 }}>
            <CustomLoadingAPI />
          </div>
        )}
      </main>
    </div>
  );
});
