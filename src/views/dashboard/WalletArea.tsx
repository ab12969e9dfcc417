import { observer } from "mobx-react-lite";
import type { DashBoardController } from "../../controller/dashboard/DashBoardController";
import type { WalletsController } from "../../controller/wallets/WalletsController";
import { balanceDisplay } from "../../backend/model/wallets/walletBalance";
import { registry } from "../../core/registry";
import { usePainted } from "../../core/usePainted";
import { LanguageController } from "../../language/LanguageController";
import { shownText } from "../../language/shownText";
import { colorToCss } from "../../utils/colorToCss";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { Themes } from "../../utils/Themes";
import { withOpacity } from "../../utils/withOpacity";
import { styleClass } from "../../utils/styleClass";
import { themeLooks } from "../../utils/themeLooks";
import { headingStyle } from "../../widgets/text_labels/headingStyle";
import { labelClass } from "../../widgets/text_labels/labelClass";

/** The currency type each chip shows: 0 fiat, 1 crypto. */
const walletTypes = ["FIAT", "CRYPTO"] as const;
const chipKeys = ["applFiatCurrency", "applCryptoCurrency"] as const;

// The chips and the cards come by the handful and are drawn under the area's one observer: their looks are
// classes made once per theme.
const areaLook = themeLooks((dark) => {
  // The chip's word, one line cut at its foot as a one-line label's.
  const chip = (selected: boolean) => ({
    box: styleClass({
      padding: `${Dimensions.heightSize / 2}px ${1.4 * Dimensions.widthSize}px`,
      borderRadius: 2 * Dimensions.radius,
      border: selected ? "1px solid transparent" : `1px solid ${colorToCss(withOpacity(palette.grey, 0.2))}`,
      backgroundColor: colorToCss(
        selected ? (dark ? palette.darkSurface : palette.white) : Themes.current.backgroundColor,
      ),
      cursor: "pointer",
    }),
    word: labelClass({ style: headingStyle(4, { fontWeight: selected ? 600 : 400 }), maxLines: 1 }),
  });
  return {
    chips: styleClass({ display: "flex", gap: Dimensions.widthSize }),
    chip: [chip(false), chip(true)] as const,
    strip: styleClass({
      display: "flex",
      gap: Dimensions.widthSize,
      height: 0.12 * ScreenUtil.size.height,
      marginTop: Dimensions.marginBetweenInputBox,
      overflowX: "auto",
      overflowY: "hidden",
    }),
    // The card is the strip's list item: one the strip cannot hold whole narrows to its longest word, its name
    // cut to one line.
    card:
      "wallet-strip-card " +
      styleClass({
        display: "flex",
        alignItems: "center",
        gap: Dimensions.widthSize,
        height: "100%",
        boxSizing: "border-box",
        padding: `0 ${1.4 * Dimensions.widthSize}px`,
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(dark ? withOpacity(palette.white, 0.06) : palette.white),
      }),
    image: styleClass({ borderRadius: "50%", objectFit: "cover", flexShrink: 0 }),
    texts: styleClass({ display: "flex", flexDirection: "column", minWidth: 0 }),
    country: labelClass({ style: headingStyle(4, {}), maxLines: 1 }),
    amountLine: styleClass({ display: "flex", alignItems: "baseline", gap: 4, whiteSpace: "nowrap" }),
    balance: labelClass({ style: headingStyle(3, { fontWeight: 700 }), maxLines: 1 }),
    code: labelClass({ style: headingStyle(5, {}), opacity: 0.6, maxLines: 1 }),
  };
});

/** Makes the area's classes in the theme in force ahead of its first render. */
export function prepareWalletAreaLooks(): void {
  areaLook(isDarkTheme(), false);
}

const imageSize = () => 3.4 * Dimensions.heightSize;

/** The fiat/crypto chips over the strip of the wallets of the chosen type; one observer draws it all. */
export const WalletArea = observer(function WalletArea({
  dashboard,
  wallets,
}: {
  dashboard: DashBoardController;
  wallets: WalletsController;
}) {
  const painted = usePainted();
  const look = areaLook(isDarkTheme(), false);
  // The root registers the controller; a second put hands back that instance.
  const language = registry.put(LanguageController);
  const shown = (text: string): string => shownText(language, text);
  const selected = dashboard.selectedWalletType;
  const type = walletTypes[selected] ?? walletTypes[0];
  const listed = (wallets.walletsInfoModel?.data.userWallets ?? []).filter((w) => w.currency.type === type);
  const size = imageSize();
  return (
    <>
      <div className={look.chips}>
        {chipKeys.map((key, index) => {
          const chip = look.chip[selected === index ? 1 : 0];
          return (
            <button
              key={key}
              type="button"
              aria-pressed={selected === index}
              className={chip.box}
              onClick={() => dashboard.setSelectedWalletType(index)}
            >
              <span className={chip.word}>{shown(key)}</span>
            </button>
          );
        })}
      </div>
      <div
        className={`wallet-strip ${look.strip}`}
        role="list"
        // Scrolls sideways: focus lets a keyboard scroll it too.
        tabIndex={0}
      >
        {listed.map((wallet) => (
          <div key={wallet.currency.code} role="listitem" className={look.card}>
            <img
              // Each vector image is a document of its own to build: left to the tasks after the first paint.
              src={painted ? wallet.currency.currencyImage : undefined}
              alt=""
              width={size}
              height={size}
              className={look.image}
            />
            <div className={look.texts}>
              <span className={look.country}>{shown(wallet.currency.country)}</span>
              <div className={look.amountLine}>
                <span className={look.balance}>{shown(balanceDisplay(wallet))}</span>
                <span className={look.code}>{shown(wallet.currency.code)}</span>
              </div>
            </div>
          </div>
        ))}
      </div>
    </>
  );
});
