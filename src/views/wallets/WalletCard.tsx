/*
 * Draws a single wallet as a tile: the currency's image at the side, and beside it the country
 * above the balance and currency code. It holds no state and handles no tap. The balance text
 * comes from balanceDisplay, so its number format is decided there. Long content is kept inside
 * the tile, by an ellipsis for the country and by scrolling for the balance.
 */
import { observer } from "mobx-react-lite";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import { balanceDisplay } from "../../backend/model/wallets/walletBalance";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { readableTextColor } from "../../utils/readableTextColor";
import { TitleHeading3Widget } from "../../widgets/text_labels/TitleHeading3Widget";
import { TitleHeading5Widget } from "../../widgets/text_labels/TitleHeading5Widget";

/** One wallet of the grid: the currency image, the country and the balance with its code. */
export const WalletCard = observer(function WalletCard({ wallet }: { wallet: MainUserWallet }) {
  const dark = isDarkTheme();
  const { currency } = wallet;
  // Used for both width and height, so the image box is square; objectFit "cover" crops a picture
  // of another shape instead of stretching it.
  const imageSize = 3 * Dimensions.heightSize;
  // A flex item does not normally shrink below its content, so minWidth 0 is set on the tile and
  // on its text column; without it a long country name could widen the grid cell. The empty alt
  // marks the image as decoration, since the country and code are written beside it.
  return (
    <div
      className="wallet-card"
      style={{
        display: "flex",
        alignItems: "center",
        gap: Dimensions.widthSize,
        minWidth: 0,
        padding: Dimensions.widthSize,
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(dark ? palette.darkSurface : palette.white),
      }}
    >
      <img
        src={currency.currencyImage}
        alt=""
        draggable={false}
        style={{
          flexShrink: 0,
          width: imageSize,
          height: imageSize,
          objectFit: "cover",
          borderRadius: Dimensions.radius,
        }}
      />
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>
        <TitleHeading3Widget
          text={currency.country}
          fontSize={Dimensions.headingTextSize4}
          fontWeight={600}
          maxLines={1}
          textOverflow="ellipsis"
        />
        <div
          className="wallet-balance"
          // The figure and its code read left to right in every language.
          dir="ltr"
          style={{ display: "flex", gap: 4, overflowX: "auto", whiteSpace: "nowrap" }}
        >
          <TitleHeading5Widget text={balanceDisplay(wallet)} fontWeight={600} />
          <TitleHeading5Widget
            text={currency.code}
            fontWeight={600}
            color={readableTextColor(CustomColor.primaryLightColor)}
          />
        </div>
      </div>
    </div>
  );
});
