/*
 * Shows the user's header and the menu tiles, or a loader or a retry while there is no profile to
 * show. UpdateProfileController is the shared state: it holds the profile, the loading flag and
 * one highlight flag per tile. ProfileScreen hands it to the body and on to each tile, whose tap
 * goes back to it through selectTile. The PIN switch comes from the dashboard controller and
 * counts as false when that controller is not registered.
 */
import { observer } from "mobx-react-lite";
import { DashBoardController } from "../../controller/dashboard/DashBoardController";
import { avatarAddress } from "../../controller/profile/avatarAddress";
import { UpdateProfileController } from "../../controller/profile/UpdateProfileController";
import { registry } from "../../core/registry";
import { usePut } from "../../core/RouteContext";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { readableTextColor } from "../../utils/readableTextColor";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { verticalSpace } from "../../utils/size";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { AvatarBox } from "../../widgets/avatar/AvatarBox";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { RetryWidget } from "../../widgets/others/RetryWidget";
import { TitleHeading2Widget } from "../../widgets/text_labels/TitleHeading2Widget";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";
import { profileTiles, type ProfileTile } from "./profileTiles";
import { TileWidget } from "./TileWidget";

/**
 * Draws one menu tile in its plain or highlighted colours. For example, a highlighted KYC tile has
 * the primary colour behind a white icon and white title, while a highlighted PIN tile keeps its
 * transparent background and plain title and turns just the icon white.
 */
const ProfileTileButton = observer(function ProfileTileButton({
  controller,
  tile,
}: {
  controller: UpdateProfileController;
  tile: ProfileTile;
}) {
  // The tile's flag is the name of a controller field, so a new tile needs a matching field there.
  // The tap passes the same flag along with the route, because selectTile handles both the
  // highlight and the navigation.
  const highlighted = controller[tile.flag];
  const dark = isDarkTheme();
  const primary = CustomColor.primaryLightColor;
  const plainTitle = dark ? palette.lightSurface : palette.darkGreyText;
  const plainBackground = dark ? palette.darkSurface : palette.lightBackground;
  const background = tile.iconOnly ? "transparent" : colorToCss(highlighted ? primary : plainBackground);
  return (
    <button
      type="button"
      data-highlighted={highlighted}
      onClick={() => controller.selectTile(tile.flag, tile.route)}
      style={{
        width: "75%",
        padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
        border: "none",
        borderRadius: Dimensions.radius,
        backgroundColor: background,
        cursor: "pointer",
      }}
    >
      <TileWidget
        icon={tile.icon}
        title={tile.title}
        iconColor={highlighted ? palette.white : primary}
        titleColor={highlighted && !tile.iconOnly ? palette.white : plainTitle}
      />
    </button>
  );
});

const ProfileBody = observer(function ProfileBody({ controller }: { controller: UpdateProfileController }) {
  const profile = controller.profileModel;
  // Loading has ended by the time this body is drawn, so a missing profile means that the load
  // brought nothing. The retry asks the same controller again, and the tiles stay hidden until a
  // profile arrives.
  if (!profile) return <RetryWidget onRetry={() => void controller.getProfileData()} />;
  const { user } = profile.data;
  // Decided when the screen is built, from the home route's last dashboard reply.
  const pinVerification =
    registry.isRegistered(DashBoardController) && registry.find(DashBoardController).pinVerification;
  const headerColor = readableTextColor(CustomColor.primaryLightColor);
  // In the list below, each tile shares a keyed wrapper with the space after it. Its display:
  // contents removes the wrapper's own box, so tile and space remain direct flex items of this
  // column and the tile's 75% width is measured against it.
  return (
    <main
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        flex: 1,
        overflowY: "auto",
        padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
      }}
    >
      <AvatarBox address={avatarAddress(profile)} />
      {verticalSpace(Dimensions.marginSizeVertical * 0.5)}
      <TitleHeading2Widget text={user.username} color={headerColor} textAlign="center" />
      {verticalSpace(Dimensions.marginSizeVertical * 0.2)}
      <TitleHeading4Widget text={user.email} color={headerColor} textAlign="center" />
      {verticalSpace(Dimensions.marginSizeVertical)}
      {profileTiles(pinVerification).map((tile) => (
        <div key={tile.flag} style={{ display: "contents" }}>
          <ProfileTileButton controller={controller} tile={tile} />
          {verticalSpace(Dimensions.marginSizeVertical * 0.5)}
        </div>
      ))}
    </main>
  );
});

/** The user's picture, name and e-mail, and the menu to the profile, KYC, two-factor and PIN screens. */
export const ProfileScreen = observer(function ProfileScreen() {
  // isLoading is tested before the body is drawn, so a running load shows the loader and not the
  // retry.
  const controller = usePut(UpdateProfileController);
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="profile-screen" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="profile" />
          {controller.isLoading ? <CustomLoadingAPI /> : <ProfileBody controller={controller} />}
        </div>
      }
    />
  );
});
