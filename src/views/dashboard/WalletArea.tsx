import { observer } from "mobx-react-lite";
import type { DashBoardController } from "../../controller/dashboard/DashBoardController";
import type { WalletsController } from "../../controller/wallets/WalletsController";
import { balanceDisplay } from "../../backend/model/wallets/walletBalance";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { usePainted } from "../../core/usePainted";
import { colorToCss } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { Themes } from "../../utils/Themes";
import { withOpacity } from "../../utils/withOpacity";
import { TitleHeading3Widget } from "../../widgets/text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";
import { TitleHeading5Widget } from "../../widgets/text_labels/TitleHeading5Widget";

/** The currency type each chip shows: 0 fiat, 1 crypto. */
const walletTypes = ["FIAT", "CRYPTO"] as const;
const chipKeys = ["applFiatCurrency", "applCryptoCurrency"] as const;

const Chip = observer(function Chip({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  const dark = isDarkTheme();
  const selectedColor = dark ? palette.darkSurface : palette.white;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={() => onTap()}
      style={{
        padding: `${Dimensions.heightSize / 2}px ${1.4 * Dimensions.widthSize}px`,
        borderRadius: 2 * Dimensions.radius,
        border: selected
          ? "1px solid transparent"
          : `1px solid ${colorToCss(withOpacity(palette.grey, 0.2))}`,
        backgroundColor: colorToCss(selected ? selectedColor : Themes.current.backgroundColor),
        cursor: "pointer",
      }}
    >
      <TitleHeading4Widget text={label} fontWeight={selected ? 600 : 400} maxLines={1} />
    </button>
  );
});

const WalletCard = observer(function WalletCard({
  wallet,
  withImage,
}: {
  wallet: MainUserWallet;
  withImage: boolean;
}) {
  const dark = isDarkTheme();
  const { currency } = wallet;
  const imageSize = 3.4 * Dimensions.heightSize;
  return (
    <div
      className="wallet-strip-card"
      style={{
        display: "flex",
        alignItems: "center",
        gap: Dimensions.widthSize,
        flexShrink: 0,
        height: "100%",
        boxSizing: "border-box",
        padding: `0 ${1.4 * Dimensions.widthSize}px`,
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(dark ? withOpacity(palette.white, 0.06) : palette.white),
      }}
    >
      <img
        // Each vector image is a document of its own to build: left to the tasks after the first paint.
        src={withImage ? currency.currencyImage : undefined}
        alt=""
        width={imageSize}
        height={imageSize}
        style={{ borderRadius: "50%", objectFit: "cover", flexShrink: 0 }}
      />
      <div style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
        <TitleHeading4Widget text={currency.country} maxLines={1} />
        <div style={{ display: "flex", alignItems: "baseline", gap: 4, whiteSpace: "nowrap" }}>
          <TitleHeading3Widget text={balanceDisplay(wallet)} fontWeight={700} maxLines={1} />
          <TitleHeading5Widget text={currency.code} opacity={0.6} maxLines={1} />
        </div>
      </div>
    </div>
  );
});

/** The fiat/crypto chips over the strip of the wallets of the chosen type. */
export const WalletArea = observer(function WalletArea({
  dashboard,
  wallets,
}: {
  dashboard: DashBoardController;
  wallets: WalletsController;
}) {
  const painted = usePainted();
  const selected = dashboard.selectedWalletType;
  const type = walletTypes[selected] ?? walletTypes[0];
  const shown = (wallets.walletsInfoModel?.data.userWallets ?? []).filter((w) => w.currency.type === type);
  return (
    <div className="wallet-area">
      <div style={{ display: "flex", gap: Dimensions.widthSize }}>
        {chipKeys.map((key, index) => (
          <Chip
            key={key}
            label={key}
            selected={selected === index}
            onTap={() => dashboard.setSelectedWalletType(index)}
          />
        ))}
      </div>
      <div style={{ height: Dimensions.marginBetweenInputBox }} />
      <div
        className="wallet-strip"
        role="list"
        // Scrolls sideways: focus lets a keyboard scroll it too.
        tabIndex={0}
        style={{
          display: "flex",
          gap: Dimensions.widthSize,
          height: 0.12 * ScreenUtil.size.height,
          overflowX: "auto",
          overflowY: "hidden",
        }}
      >
        {shown.map((wallet) => (
          <div key={wallet.currency.code} role="listitem" style={{ height: "100%" }}>
            <WalletCard wallet={wallet} withImage={painted} />
          </div>
        ))}
      </div>
    </div>
  );
});
