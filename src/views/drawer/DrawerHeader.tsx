/*
 * Takes a snapshot of the profile controller's loading flag and model, and draws it as the block
 * at the top of the drawer. The component reads the snapshot and not the controller, so a profile
 * that arrives later shows only once the caller takes a new one.
 */
import { observer } from "mobx-react-lite";
import type { ProfileModel } from "../../backend/model/profile/ProfileModel";
import { avatarAddress } from "../../controller/profile/avatarAddress";
import type { UpdateProfileController } from "../../controller/profile/UpdateProfileController";
import { assetUrl } from "../../widgets/others/assetUrl";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { readableTextColor } from "../../utils/readableTextColor";
import { AVATAR_PLACEHOLDER, AvatarBox } from "../../widgets/avatar/AvatarBox";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { FitOneLine } from "../../widgets/text_labels/FitOneLine";
import { TitleHeading3Widget } from "../../widgets/text_labels/TitleHeading3Widget";

/** The profile as the drawer shows it, read when it opens. */
export interface DrawerProfile {
  readonly isLoading: boolean;
  /**
   * Undefined when no profile is held; the header must draw without it.
   */
  readonly profile: ProfileModel | undefined;
}

export const readDrawerProfile = (controller: UpdateProfileController): DrawerProfile => ({
  isLoading: controller.isLoading,
  profile: controller.profileModel,
});

/**
 * The user's picture, name and e-mail; only the loading indicator while the profile loads. Without a
 * profile (its load failed) the user clipart and empty name lines stand in.
 */
export const DrawerHeader = observer(function DrawerHeader({ profile }: { profile: DrawerProfile }) {
  // Tested before the model, so a profile kept from an earlier load is not drawn while the flag is
  // true.
  if (profile.isLoading) return <CustomLoadingAPI />;
  // Undefined without a model, which turns both text lines into empty strings. The picture tests
  // the model itself, because `avatarAddress` needs one.
  const user = profile.profile?.data.user;
  return (
    <div className="drawer-header" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <AvatarBox address={profile.profile ? avatarAddress(profile.profile) : assetUrl(AVATAR_PLACEHOLDER)} />
      <div style={{ height: Dimensions.heightSize }} />
      <TitleHeading3Widget
        text={user?.username ?? ""}
        fontSize={Dimensions.headingTextSize2}
        textAlign="center"
      />
      <FitOneLine
        text={user?.email ?? ""}
        color={readableTextColor(CustomColor.primaryLightColor)}
        fontWeight={500}
      />
      <div style={{ height: Dimensions.marginSizeVertical }} />
    </div>
  );
});
