import { IonContent, IonFab, IonFabButton, IonIcon, IonRefresher, IonRefresherContent } from "@ionic/react";
import { add } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { navigation } from "../../../core/navigation";
import { usePut } from "../../../core/RouteContext";
import { registry } from "../../../core/registry";
import { LanguageController } from "../../../language/LanguageController";
import { Routes } from "../../../routes/Routes";
import { colorToCss } from "../../../utils/colorToCss";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { palette } from "../../../utils/palette";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { verticalSpace } from "../../../utils/size";
import { CustomListViewAnimation } from "../../../widgets/animation/CustomListViewAnimation";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { NoDataWidget } from "../../../widgets/others/NoDataWidget";
import { GiftCardTradeController } from "../controller/GiftCardTradeController";
import { GiftcardTradeCard } from "../widget/GiftcardTradeCard";

/** The user's gift-card sales; pulling the list down loads them again; "+" opens the sale form. */
export const GiftCardTradeScreen = observer(function GiftCardTradeScreen() {
  const controller = usePut(GiftCardTradeController);
  const language = registry.put(LanguageController);
  const trades = controller._giftcardTradeInfoModel?.data.giftcard_trades ?? [];
  const refresh = async (event: CustomEvent): Promise<void> => {
    await controller.getGiftcardTradeInfoData();
    await (event.target as HTMLIonRefresherElement).complete();
  };
  const body = controller.isLoading ? (
    <CustomLoadingAPI />
  ) : trades.length === 0 ? (
    // Also after a first load that failed: a pull loads the list again.
    <div style={{ height: "100%" }}>
      <NoDataWidget />
    </div>
  ) : (
    <div
      role="list"
      style={{
        display: "flex",
        flexDirection: "column",
        padding: `${Dimensions.heightSize}px ${Dimensions.marginSizeHorizontal}px ${6 * Dimensions.heightSize}px`,
      }}
    >
      {trades.map((trade, index) => (
        <div role="listitem" key={trade.id}>
          <CustomListViewAnimation
            position={index}
            child={<GiftcardTradeCard trade={trade} precision={controller.precision} />}
          />
          {verticalSpace(Dimensions.marginBetweenInputBox)}
        </div>
      ))}
    </div>
  );
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="applgiftcardtrade" />
          <IonContent style={{ ["--background" as string]: "transparent" }}>
            <IonRefresher slot="fixed" onIonRefresh={(event) => void refresh(event)}>
              <IonRefresherContent />
            </IonRefresher>
            {body}
            <IonFab slot="fixed" vertical="bottom" horizontal="end">
              <IonFabButton
                aria-label={language.getTranslation("applcreatetrade")}
                onClick={() => void navigation.push(Routes.giftCardTradeCreateScreen)}
                style={{ ["--background" as string]: colorToCss(CustomColor.primaryLightColor) }}
              >
                <IonIcon icon={add} style={{ color: colorToCss(palette.white) }} />
              </IonFabButton>
            </IonFab>
          </IonContent>
        </div>
      }
    />
  );
});
