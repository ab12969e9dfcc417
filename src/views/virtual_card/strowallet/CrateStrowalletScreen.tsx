/*
 * Shows the page on which someone becomes a card customer and then buys a card. The screen merges
 * the controller's loading flags into one loader; once they clear, `Body` asks `createScreenBody`
 * which view fits the create information and the stored user. That function alone picks the view,
 * and `Body` maps its answer to a component.
 */
import { observer } from "mobx-react-lite";
import { LocalStorages } from "../../../backend/local_storage/LocalStorages";
import { createScreenBody } from "../../../controller/virtual_card/strowallet/createScreenBody";
import { VirtualStrowalletCardController } from "../../../controller/virtual_card/strowallet/VirtualStrowalletCardController";
import { navigation } from "../../../core/navigation";
import { usePut } from "../../../core/RouteContext";
import { Dimensions } from "../../../utils/Dimensions";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { NoDataWidget } from "../../../widgets/others/NoDataWidget";
import { RetryEmptyState } from "../../../widgets/others/RetryEmptyState";
import { CustomerCreateForm } from "./CustomerCreateForm";
import { CustomerStatusPanel } from "./CustomerStatusPanel";
import { StrowalletPurchaseForm } from "./StrowalletPurchaseForm";

const Body = observer(function Body({ controller }: { controller: VirtualStrowalletCardController }) {
  const info = controller._strowalletCardCreateInfo?.data ?? null;
  // Both arguments become null while their model is missing, so the decision has to cope with
  // either one absent.
  const body = createScreenBody(info, controller._strowalletCardModel?.data.user ?? null);
  if (body === "customerForm") return <CustomerCreateForm controller={controller} />;
  if (body === "purchase") return <StrowalletPurchaseForm controller={controller} />;
  // The status view reads its texts from `info`, so the extra test narrows the type; with null,
  // control would fall through to the retry or no-data view at the end.
  if (body === "status" && info) {
    return (
      <CustomerStatusPanel status={info.customer_exist.status} lowKycText={info.customer_low_kyc_text} />
    );
  }
  // A deliberate blank, kept apart from the fallback below, which tells the user that there is no
  // data or offers a retry.
  if (body === "empty") return null;
  // Nothing to choose from: nothing loads for another provider; for this one a load failed.
  return LocalStorages.getCardType() === "strowallet" ? (
    <RetryEmptyState onRetry={() => controller.reloadCreatePage()} />
  ) : (
    <NoDataWidget />
  );
});

/** Becoming a card customer, and buying a card once the customer may. */
export const CrateStrowalletScreen = observer(function CrateStrowalletScreen() {
  const controller = usePut(VirtualStrowalletCardController);
  // The form's information waits for the status call: until then it counts as loading too.
  const loading =
    controller.isLoading ||
    controller.isBuyCardLoading ||
    controller.isCreateInfoLoading ||
    (controller.isCustomerStatusLoading && controller._strowalletCardCreateInfo === null);
  // A running purchase counts as loading and unmounts the purchase form. Customer creation is left
  // out of the flags, since `CustomerCreateForm` shows its own loader and must stay mounted to
  // keep its inputs. A status call hides the page only until create information has arrived.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title={controller.screenTitle} onBack={() => void navigation.back()} />
          <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
            {loading ? (
              <CustomLoadingAPI />
            ) : (
              <div
                style={{
                  overflowY: "auto",
                  height: "100%",
                  boxSizing: "border-box",
                  padding: `${Dimensions.heightSize}px ${Dimensions.marginSizeHorizontal * 0.8}px`,
                }}
              >
                <Body controller={controller} />
              </div>
            )}
          </div>
        </div>
      }
    />
  );
});
