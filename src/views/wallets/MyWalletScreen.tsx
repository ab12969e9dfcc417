/*
 * Draws a wallet page whose balance, totals and rows are constants: the figures are written in the
 * markup, and the rows come from a data module. A coloured balance card and two buttons stand at
 * the top, and a draggable sheet with the recent transactions shares the area beneath the app bar.
 * The buttons push the withdraw and deposit routes, the only actions wired here. Sizes come from
 * the shared dimensions and the screen size, and the colours depend on the theme, so both are read
 * anew on each render.
 */
import { observer } from "mobx-react-lite";
import { navigation } from "../../core/navigation";
import { recentTransactionData } from "../../data/recentTransactionData";
import { Routes } from "../../routes/Routes";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { ScreenUtil } from "../../utils/ScreenUtil";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { DraggableSheet } from "../../widgets/sheet/DraggableSheet";
import { TitleHeading1Widget } from "../../widgets/text_labels/TitleHeading1Widget";
import { TitleHeading3Widget } from "../../widgets/text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";
import { TransactionWidget } from "../../widgets/transaction/TransactionWidget";

/**
 * One total of the balance card, the value above its label. The ltr flag is set on the value
 * alone, so the figure keeps its order in a right-to-left language while the label follows that
 * language. White is fixed because the card behind it has the primary colour in both themes.
 */
const Figure = ({ value, label }: { value: string; label: string }) => (
  <div style={{ textAlign: "center" }}>
    <TitleHeading3Widget text={value} color={palette.white} textAlign="center" ltr />
    <TitleHeading4Widget text={label} color={palette.white} textAlign="center" />
  </div>
);

/** A fixed wallet page with sample figures and rows; it shows no data of the server. */
export const MyWalletScreen = observer(function MyWalletScreen() {
  // Decides the colours of the withdraw button and of the sheet. The balance card and the deposit
  // button do not depend on it here.
  const dark = isDarkTheme();
  // Used twice: as the fill of the balance card and, in the light theme, as the text colour of the
  // withdraw button, whose own fill is then the light background.
  const primary = CustomColor.primaryLightColor;
  // Shared by the upper part and the sheet's content, so their side edges line up.
  const margin = Dimensions.marginSizeHorizontal;
  // Two buttons take 86 percent of the screen's width. At 400 wide each is 172, together 344,
  // which leaves 56 for the two side margins and the gap that space-between puts between the
  // buttons. A larger fraction or margin must still fit in that remainder.
  const buttonWidth = 0.43 * ScreenUtil.size.width;
  // The area under the app bar takes the height that is left; minHeight 0 lets it shrink below its
  // content, and overflow hidden clips what goes past it. The balance card is a quarter of the
  // screen's height, 200 at 800, with its padding included through border-box. The rows are keyed
  // by index, which suits a list that is neither reordered nor edited here.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div
          className="my-wallet-screen"
          style={{ display: "flex", flexDirection: "column", height: "100%" }}
        >
          <AppBarWidget title="applMyWallets" />
          <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, overflow: "hidden" }}>
            <div style={{ padding: `${Dimensions.marginSizeVertical / 2}px ${margin}px` }}>
              <div
                className="balance-card"
                style={{
                  height: ScreenUtil.size.height / 4,
                  boxSizing: "border-box",
                  display: "flex",
                  flexDirection: "column",
                  justifyContent: "center",
                  gap: Dimensions.marginBetweenInputTitleAndBox,
                  padding: Dimensions.widthSize * 1.5,
                  borderRadius: Dimensions.radius * 1.5,
                  backgroundColor: colorToCss(primary),
                }}
              >
                <TitleHeading1Widget text="541.44 USD" color={palette.white} textAlign="center" ltr />
                <TitleHeading4Widget text="currentBalance" color={palette.white} textAlign="center" />
                <div style={{ display: "flex", justifyContent: "space-around" }}>
                  <Figure value="uSD541" label="totalReceive" />
                  <Figure value="uSD541" label="totalSend" />
                </div>
              </div>
              <div
                style={{
                  display: "flex",
                  justifyContent: "space-between",
                  marginTop: Dimensions.marginBetweenInputBox,
                }}
              >
                <div style={{ width: buttonWidth }}>
                  <PrimaryButton
                    title="withdraw"
                    buttonColor={dark ? palette.darkBackground : palette.lightBackground}
                    textColor={dark ? palette.white : primary}
                    borderWidth={1.5}
                    onPressed={() => void navigation.push(Routes.withdrawScreen)}
                  />
                </div>
                <div style={{ width: buttonWidth }}>
                  <PrimaryButton
                    title="deposit"
                    onPressed={() => void navigation.push(Routes.depositScreen)}
                  />
                </div>
              </div>
            </div>
            <DraggableSheet
              minFraction={0.56}
              background={dark ? palette.darkSurface : palette.lightBackground}
            >
              <div style={{ padding: `0 ${margin}px ${Dimensions.marginSizeVertical}px` }}>
                <TitleHeading3Widget
                  text="recentTransactions"
                  padding={{ bottom: Dimensions.marginBetweenInputTitleAndBox }}
                />
                {recentTransactionData.map((row, index) => (
                  <div key={index} style={{ marginBottom: Dimensions.marginBetweenInputTitleAndBox }}>
                    <TransactionWidget
                      transactionType={row.title}
                      dayText={row.date}
                      monthText={row.month}
                      amount={row.amount}
                      payableAmount=""
                    />
                  </div>
                ))}
              </div>
            </DraggableSheet>
          </div>
        </div>
      }
    />
  );
});
