/*
 * Shows the user's payment links as rows, with a button to start a new one, from the data in
 * PaymentsController. While links load or a status changes, a loading indicator takes the place of
 * the list; otherwise the rows or an empty notice appear. Pulling down asks the controller for the
 * links again, and each row's actions go back to the controller with the link they concern.
 */
import { observer } from "mobx-react-lite";
import { amountText, rowDate } from "../../../controller/categories/payments/paymentLinkRow";
import { PaymentsController } from "../../../controller/categories/payments/PaymentsController";
import { registry } from "../../../core/registry";
import { usePut } from "../../../core/RouteContext";
import { LanguageController } from "../../../language/LanguageController";
import { Routes } from "../../../routes/Routes";
import { Dimensions } from "../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { CustomListViewAnimation } from "../../../widgets/animation/CustomListViewAnimation";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { FloatingAddButton } from "../../../widgets/buttons/FloatingAddButton";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { NoDataWidget } from "../../../widgets/others/NoDataWidget";
import { PaymentLogWidget } from "./PaymentLogWidget";
import { PullToRefresh } from "../../../widgets/refresh/PullToRefresh";
import { useBackClearsTo } from "../../registration/useBackClearsTo";

const PaymentLogList = observer(function PaymentLogList({ controller }: { controller: PaymentsController }) {
  const language = registry.put(LanguageController);
  // A model that is still null and a reply with no links both end as an empty array, so one length
  // check covers both.
  const links = controller.paymentLinkModel?.data.payment_links ?? [];
  // The promise is dropped on purpose of the void type: the pull area gets nothing to wait for,
  // and progress shows through the controller's loading flags.
  const refresh = (): void => void controller.getPaymentLinkProcess();
  // A first load that failed shows the empty state too, inside the pull area, so a pull loads again.
  if (links.length === 0) {
    return (
      <PullToRefresh onRefresh={refresh}>
        <div style={{ height: "100%", minHeight: 300 }}>
          <NoDataWidget message="noPaymentCreatedYet" />
        </div>
      </PullToRefresh>
    );
  }
  // Looked up once per render and handed to amountText for every row.
  const unlimited = language.getTranslation("unlimited");
  return (
    <PullToRefresh onRefresh={refresh}>
      <div
        className="payment-log-list"
        style={{
          display: "flex",
          flexDirection: "column",
          gap: Dimensions.heightSize,
          padding: `${Dimensions.heightSize}px ${Dimensions.marginSizeHorizontal / 2}px 96px`,
        }}
      >
        {links.map((link, index) => {
          const { day, month } = rowDate(link.created_at);
          // Without an identifier the server cannot be told which link to switch or edit.
          const known = link.id !== undefined && link.id !== null;
          // One callback serves closing and activating, since the controller is given only the id
          // and the row picks the menu entry. The check above is against undefined and null, so an
          // id of 0 still counts as known.
          const switchStatus = known ? () => void controller.updateStatusProcess(link.id) : undefined;
          // Joining the index to the token keeps React keys distinct even if two links share a
          // token. A row whose position changes gets a new key and is mounted again.
          return (
            <CustomListViewAnimation
              key={`${link.token}-${index}`}
              position={index}
              child={
                <PaymentLogWidget
                  day={day}
                  month={month}
                  statusText={link.string_status}
                  linkTitle={link.title}
                  amountText={amountText(link, unlimited)}
                  onEdit={known ? () => controller.onEdit(link) : undefined}
                  onCopy={() => void controller.copyLink(link)}
                  onClose={switchStatus}
                  onActivate={switchStatus}
                />
              }
            />
          );
        })}
      </div>
    </PullToRefresh>
  );
});

/** The body of the "payments" page on a phone. */
export const PaymentLogScreenMobile = observer(function PaymentLogScreenMobile({
  controller,
  onBack,
}: {
  controller: PaymentsController;
  onBack: () => void;
}) {
  // A status change hides the list as a load does, but the add button below depends on isLoading
  // alone, so it stays during a status change.
  const busy = controller.isLoading || controller.isStatusLoading;
  return (
    <div className="payment-log-screen" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWidget title="payments" onBack={onBack} />
      <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
        {busy ? <CustomLoadingAPI /> : <PaymentLogList controller={controller} />}
        {controller.isLoading ? null : (
          <FloatingAddButton label="add payment link" onPressed={() => controller.startNewLink()} />
        )}
      </div>
    </div>
  );
});

/** The user's payment links; back from here goes home with the stack cleared. */
export const PaymentLogScreen = observer(function PaymentLogScreen() {
  const controller = usePut(PaymentsController);
  const leave = useBackClearsTo(Routes.bottomNavBarScreen);
  return (
    <ResponsiveLayout mobileScaffold={<PaymentLogScreenMobile controller={controller} onBack={leave} />} />
  );
});
