import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { InsertErrorText } from "../../../../backend/services/ApiServices";
import { CustomSnackBar } from "../../../../backend/utils/CustomSnackBar";
import { DepositController } from "../../../../controller/categories/deposit/DepositController";
import { goHome } from "../../../../core/goHome";
import { usePut } from "../../../../core/RouteContext";
import { usePageBack } from "../../../../core/usePageBack";
import { registry } from "../../../../core/registry";
import { LanguageController } from "../../../../language/LanguageController";
import { webView } from "../../../../platform/webView";
import { AppBarWidget } from "../../../../widgets/appbar/AppBarWidget";
import { CustomLoadingAPI } from "../../../../widgets/loading/CustomLoadingAPI";
import { INFORMATION_IMAGE, StatusScreen } from "../../../../widgets/status/StatusScreen";
import { firstOutcome } from "./checkoutOutcome";
import type { CheckoutPage } from "./checkoutPages";

const leave = (): void => void goHome();

export const submittedTitle = "Payment submitted";
export const submittedMessage =
  "Your payment has been submitted. Its status will show in your transaction history.";

function showOutcome(page: CheckoutPage, outcome: "success" | "submitted"): void {
  if (outcome === "success") return StatusScreen.show(leave, page.message);
  const language = registry.put(LanguageController);
  StatusScreen.show(leave, language.getTranslation(submittedMessage), {
    showAppName: false,
    title: submittedTitle,
    image: INFORMATION_IMAGE,
  });
}

// Only the checkout address goes to the view: no token, no header of the app. An address the view
// refuses frames nothing and shows the insert's failure text.
function CheckoutView({ page, address }: { page: CheckoutPage; address: string }) {
  const hostRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const view = webView.open({
      url: address,
      host,
      onPageFinished: firstOutcome(page.back, (outcome) => showOutcome(page, outcome)),
      onClosed: leave,
    });
    if (!view) {
      CustomSnackBar.error(InsertErrorText);
      return;
    }
    return () => view.dispose();
  }, [page, address]);
  return <div ref={hostRef} className="checkout__view" style={{ position: "absolute", inset: 0 }} />;
}

/**
 * A gateway's checkout in the embedded web view. Every way out (the bar's back, the system's back, the
 * outcome's okay) goes home. Without a stored reply of its gateway (a reload, a deep link) it shows its bar
 * and nothing else.
 */
export const GatewayCheckoutScreen = observer(function GatewayCheckoutScreen({
  page,
}: {
  page: CheckoutPage;
}) {
  const controller = usePut(DepositController);
  usePageBack(leave);
  const address = page.address(controller);
  return (
    <div className="checkout" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWidget title={page.title} onBack={leave} />
      <main style={{ position: "relative", flex: 1, minHeight: 0 }}>
        {controller.isLoading ? (
          <CustomLoadingAPI />
        ) : address ? (
          <CheckoutView page={page} address={address} />
        ) : null}
      </main>
    </div>
  );
});
