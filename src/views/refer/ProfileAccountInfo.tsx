/*
 * Draws the top card of the referral status screen from the refer info model and the separately
 * held user profile. ProfileAccountInfo picks the active level, passes the figures to InfoRow and
 * gives the picture's address to RoundAvatar, which remembers a failed load by itself. Pressing
 * the refer code row runs copyReferCode, which reports success in a snack bar and a failure only
 * in the log.
 */
import { IonIcon } from "@ionic/react";
import { copyOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { ReferInfoModel } from "../../backend/model/refer/ReferInfoModel";
import { CustomSnackBar } from "../../backend/utils/CustomSnackBar";
import { logger } from "../../utils/logger";
import { avatarAddress } from "../../controller/profile/avatarAddress";
import { UpdateProfileController } from "../../controller/profile/UpdateProfileController";
import { usePut } from "../../core/RouteContext";
import { clipboard } from "../../platform/clipboard";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { readableTextColor } from "../../utils/readableTextColor";
import { Themes } from "../../utils/Themes";
import { SuperLanguage } from "../../widgets/inputs/SuperLanguage";
import { TitleHeading3Widget } from "../../widgets/text_labels/TitleHeading3Widget";
import { InfoRow } from "./InfoRow";
import { referCardColor } from "./referCard";

const log = logger({ label: "ProfileAccountInfo" });

/** The round picture: the circle shows only its background while the image loads or when it fails. */
function RoundAvatar({ address }: { address: string | null }) {
  // Holds the address that failed, not a yes/no flag, so a new address is tried without any reset.
  // If "a.png" fails, the image is hidden while the address stays "a.png"; once it becomes "b.png"
  // the two differ and the image is rendered again.
  const [failed, setFailed] = useState<string | null>(null);
  // The diameter in pixels: a Dimensions.radius of 10 gives 2 * 3.5 * 10 = 70.
  const size = 2 * 3.5 * Dimensions.radius;
  return (
    <div
      className="refer-avatar"
      style={{
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: "50%",
        overflow: "hidden",
        backgroundColor: colorToCss(Themes.current.backgroundColor),
      }}
    >
      {address !== null && failed !== address && (
        <img
          src={address}
          alt="Profile picture"
          onError={() => setFailed(address)}
          style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
        />
      )}
    </div>
  );
}

async function copyReferCode(code: string): Promise<void> {
  try {
    // The success message waits for the write to finish; a rejected write jumps to the catch
    // block, so the message is skipped. The click handler drops the returned promise, which is why
    // the failure has to be handled in here.
    await clipboard.writeText(code);
    CustomSnackBar.success(SuperLanguage.translation("appLReferCodeCopy"));
  } catch (error) {
    // Never reported as copied when the clipboard did not take it.
    log.error(`the refer code was not copied: ${String(error)}`);
  }
}

/** The header: the user's picture, the active level, the refer figures and the refer code to copy. */
export const ProfileAccountInfo = observer(function ProfileAccountInfo({ model }: { model: ReferInfoModel }) {
  // The profile may be absent while the refer info is already there; the avatar then gets null and
  // the rest of the header is still drawn.
  const profile = usePut(UpdateProfileController).profileModel;
  const { basic, account_levels } = model.data;
  // Takes the first active level in list order. With none active the result is undefined and the
  // title is left out; with several active, only the first one's title appears here, although the
  // level grid marks each of them.
  const activeLevel = account_levels.find((level) => level.active);
  return (
    <div
      className="refer-header"
      style={{
        display: "flex",
        alignItems: "center",
        gap: 1.4 * Dimensions.widthSize,
        padding: Dimensions.heightSize,
        borderRadius: 1.6 * Dimensions.radius,
        backgroundColor: referCardColor(),
      }}
    >
      <RoundAvatar address={profile ? avatarAddress(profile) : null} />
      <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4 }}>
        {activeLevel && (
          <TitleHeading3Widget
            text={activeLevel.title}
            color={readableTextColor(CustomColor.primaryLightColor)}
          />
        )}
        <InfoRow label="appLTotalRefers" value={basic.total_refers} />
        <InfoRow label="appLTotalDeposit" value={`${basic.total_deposit} ${basic.currency_code}`} />
        {/* Named by its line: the label and the code it copies. */}
        <button
          type="button"
          onClick={() => void copyReferCode(basic.refer_code)}
          style={{
            display: "flex",
            alignItems: "center",
            gap: 6,
            padding: 0,
            border: "none",
            background: "none",
            cursor: "pointer",
            textAlign: "start",
          }}
        >
          <div style={{ flex: 1 }}>
            <InfoRow label="appLReferCode" value={basic.refer_code} />
          </div>
          <IonIcon
            icon={copyOutline}
            aria-hidden="true"
            style={{ color: colorToCss(CustomColor.primaryLightColor), fontSize: 18 }}
          />
        </button>
      </div>
    </div>
  );
});
