/*
 * Shows the referred users in a full-window dialog with a search field. The screen keeps no state:
 * typed text goes to the controller's setSearchText, and the field and the list read
 * searchController.text and shownUsers back from that same controller. openReferralUsers is the
 * entry point; it puts the screen on the overlay stack and wires the overlay's close function to
 * the back button of the app bar.
 */
import { IonIcon } from "@ionic/react";
import { searchOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import type { ReferralStatusController } from "../../controller/refer/ReferralStatusController";
import { overlays } from "../../core/overlays";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { readableTextColor } from "../../utils/readableTextColor";
import { Themes } from "../../utils/Themes";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { SuperLanguage } from "../../widgets/inputs/SuperLanguage";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";
import { ReferralUserList } from "./ReferralUserCard";

/** Every referred user with a search by user name; follows every change of the shown users. */
export const ReferralUsersScreen = observer(function ReferralUsersScreen({
  controller,
  close,
}: {
  /**
   * The same instance the status screen uses, not a copy, so the search text belongs to the
   * controller and not to this dialog.
   */
  controller: ReferralStatusController;
  close: () => void;
}) {
  // Used both as the placeholder and as the accessible name, since the label around the input
  // holds only a hidden icon and no text.
  const hint = SuperLanguage.translation("appLSearchReferralUsers");
  const primary = colorToCss(CustomColor.primaryLightColor);
  // The input is controlled: it shows what the controller holds, so a keystroke stays visible only
  // because setSearchText feeds searchController.text. The empty message depends on shownUsers
  // alone and so does not tell a user without referrals from a search without a match. Only the
  // part under the app bar scrolls, which keeps the back button in reach.
  return (
    <div
      className="referral-users-screen"
      role="dialog"
      aria-label={SuperLanguage.translation("appLReferralUsers")}
      style={{
        position: "fixed",
        inset: 0,
        zIndex: 1000,
        display: "flex",
        flexDirection: "column",
        backgroundColor: colorToCss(Themes.current.backgroundColor),
      }}
    >
      <AppBarWidget title="appLReferralStatus" onBack={close} />
      <div style={{ flex: 1, overflowY: "auto", padding: `0 ${Dimensions.paddingHorizontalSize}px` }}>
        <label
          style={{
            display: "flex",
            alignItems: "center",
            gap: 8,
            padding: `0 ${Dimensions.widthSize}px`,
            height: Dimensions.inputBoxHeight,
            border: `1px solid ${primary}`,
            borderRadius: 1.4 * Dimensions.radius,
          }}
        >
          <IonIcon icon={searchOutline} aria-hidden="true" style={{ fontSize: 20, color: primary }} />
          <input
            type="search"
            aria-label={hint}
            placeholder={hint}
            value={controller.searchController.text}
            onChange={(event) => controller.setSearchText(event.target.value)}
            style={{
              flex: 1,
              minWidth: 0,
              border: "none",
              outline: "none",
              background: "transparent",
              color: colorToCss(Themes.current.bodyTextColor),
              font: "inherit",
            }}
          />
        </label>
        <div style={{ height: Dimensions.marginBetweenInputBox }} />
        {controller.shownUsers.length === 0 ? (
          <TitleHeading4Widget
            text="appLNoReferralUsers"
            textAlign="center"
            color={readableTextColor(CustomColor.primaryDarkColor)}
          />
        ) : (
          <ReferralUserList users={controller.shownUsers} />
        )}
      </div>
    </div>
  );
});

/** Opens the users screen over the status screen; back closes it. */
export function openReferralUsers(controller: ReferralStatusController): void {
  // The overlay supplies the close function at render time, so the caller needs no handle to the
  // opened screen.
  overlays.open((close) => <ReferralUsersScreen controller={controller} close={close} />);
}
