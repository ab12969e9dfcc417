import type { ProfileTileFlag } from "../../controller/profile/UpdateProfileController";
import { Routes } from "../../routes/Routes";
import type { NoArgsRoute } from "../../core/routeTypes";

export interface ProfileTile {
  readonly title: string;
  readonly icon: string;
  readonly route: NoArgsRoute;
  readonly flag: ProfileTileFlag;
  /** The PIN tile: transparent, its title never highlighted; only its icon follows its flag. */
  readonly iconOnly: boolean;
}

const tiles: readonly ProfileTile[] = [
  {
    title: "updateProfile",
    icon: "assets/icon/profile.svg",
    route: Routes.updateProfileScreen,
    flag: "isUpdateProfileSelected",
    iconOnly: false,
  },
  {
    title: "updateKyc",
    icon: "assets/icon/kyc_update.svg",
    route: Routes.updateKycScreen,
    flag: "isUpdateKycSelected",
    iconOnly: false,
  },
  {
    title: "FaSecurity",
    icon: "assets/icon/two_fa.svg",
    route: Routes.enable2FaScreen,
    flag: "isTwoFaSelected",
    iconOnly: false,
  },
  {
    title: "PIN Setup",
    icon: "assets/icon/two_fa.svg",
    route: Routes.pinSetupScreen,
    flag: "isPinSetupSelected",
    iconOnly: true,
  },
];

/** The profile menu; the PIN set-up tile only while the server requires a transaction PIN. */
export const profileTiles = (pinVerification: boolean): readonly ProfileTile[] =>
  pinVerification ? tiles : tiles.filter(({ flag }) => flag !== "isPinSetupSelected");
