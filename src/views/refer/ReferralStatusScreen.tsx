/*
 * Shows the referral status page and chooses between a loading indicator, an empty notice and the
 * full content. The state lives in ReferralStatusController: isLoading and referInfoModel select
 * the branch, the model feeds the header and the level grid, and shownUsers feeds the user list.
 * Pulling down calls the controller's read again, and the observers follow what it changes. "View
 * All" opens the users screen with the same controller, so both screens work on one list.
 */
import { IonContent } from "@ionic/react";
import { observer } from "mobx-react-lite";
import type { CSSProperties } from "react";
import { ReferralStatusController } from "../../controller/refer/ReferralStatusController";
import { usePut } from "../../core/RouteContext";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { readableTextColor } from "../../utils/readableTextColor";
import { Themes } from "../../utils/Themes";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { NoDataWidget } from "../../widgets/others/NoDataWidget";
import { ContentRefresher } from "../../widgets/refresh/ContentRefresher";
import { TitleHeading3Widget } from "../../widgets/text_labels/TitleHeading3Widget";
import { TitleHeading5Widget } from "../../widgets/text_labels/TitleHeading5Widget";
import { AccountLevelInfo } from "./AccountLevelInfo";
import { ProfileAccountInfo } from "./ProfileAccountInfo";
import { ReferralUserList } from "./ReferralUserCard";
import { openReferralUsers } from "./ReferralUsersScreen";

/**
 * Shared by the loading and the empty branch; the full height is what lets the indicator sit in
 * the vertical middle of the content area.
 */
const centred: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  height: "100%",
};

/** The referred users' title row with "View All", then every shown user. */
const ReferralUsersSection = observer(function ReferralUsersSection({
  controller,
}: {
  controller: ReferralStatusController;
}) {
  // The list reads shownUsers inside this observer, so a change of the shown users is followed
  // here without passing them down from the screen.
  return (
    <section>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <TitleHeading3Widget text="appLReferralUsers" />
        <button
          type="button"
          onClick={() => openReferralUsers(controller)}
          style={{ padding: 4, border: "none", background: "none", cursor: "pointer" }}
        >
          <TitleHeading5Widget text="applViewAll" color={readableTextColor(CustomColor.primaryLightColor)} />
        </button>
      </div>
      <div style={{ height: Dimensions.marginBetweenInputTitleAndBox }} />
      <ReferralUserList users={controller.shownUsers} />
    </section>
  );
});

/** The user's referral figures, the service's levels and the referred users. */
export const ReferralStatusScreen = observer(function ReferralStatusScreen() {
  const controller = usePut(ReferralStatusController);
  // Read once into a constant so that the null check below also narrows the type for the content
  // branch, where model.data is used.
  const model = controller.referInfoModel;
  // One element placed at two points of the content; React allows this because an element is only
  // an immutable description.
  const space = <div style={{ height: Dimensions.marginSizeVertical }} />;
  // Loading is tested first, so the indicator is shown during a load even if a model from an
  // earlier read is still held. The refresher stands outside the choice and is therefore present
  // in all three branches. The background goes through a CSS custom property, which IonContent
  // reads for its inner parts, and the cast is needed because CSSProperties does not know that
  // name.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBarWidget title="appLReferralStatus" />
      <IonContent style={{ "--background": colorToCss(Themes.current.backgroundColor) } as CSSProperties}>
        <ContentRefresher onRefresh={() => controller.getReferInfoProcess()} />
        {controller.isLoading ? (
          <div style={centred}>
            <CustomLoadingAPI />
          </div>
        ) : model === null ? (
          // A failed read: pulling down reads again.
          <div style={centred} className="refer-empty">
            <NoDataWidget />
          </div>
        ) : (
          <div
            style={{
              padding: `${Dimensions.marginBetweenInputTitleAndBox}px ${Dimensions.paddingHorizontalSize}px ${Dimensions.marginSizeVertical}px`,
            }}
          >
            <ProfileAccountInfo model={model} />
            {space}
            <AccountLevelInfo
              levels={model.data.account_levels}
              currencyCode={model.data.basic.currency_code}
            />
            {space}
            <ReferralUsersSection controller={controller} />
          </div>
        )}
      </IonContent>
    </div>
  );
});
