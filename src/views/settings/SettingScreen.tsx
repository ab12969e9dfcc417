/*
 * Lists the account settings as rows: some push another page, the language and theme ones change a
 * choice in place, and the last opens a dialog before deleting the account. The PIN row and the
 * switch's starting position are fixed when the screen is first built, so later changes elsewhere
 * don't move them while it stays open. The theme can be flipped from its label or its switch; both
 * go through the same function, but only the label leaves the page. The setting controller's
 * loading state decides whether the delete row or a spinner is shown.
 */
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { DashBoardController } from "../../controller/dashboard/DashBoardController";
import { SettingController } from "../../controller/settings/SettingController";
import { navigation } from "../../core/navigation";
import { registry } from "../../core/registry";
import { usePut } from "../../core/RouteContext";
import { ChangeLanguageWidget } from "../../language/ChangeLanguageWidget";
import { Routes } from "../../routes/Routes";
import { colorToCss, type Color } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { Dimensions } from "../../utils/Dimensions";
import { isDarkTheme } from "../../utils/isDarkTheme";
import { palette } from "../../utils/palette";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { verticalSpace } from "../../utils/size";
import { Themes } from "../../utils/Themes";
import { withOpacity } from "../../utils/withOpacity";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { SuperLanguage } from "../../widgets/inputs/SuperLanguage";
import { SwitchWidget } from "../../widgets/inputs/SwitchWidget";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { TitleHeading3Widget } from "../../widgets/text_labels/TitleHeading3Widget";
import { showDeleteAccountDialog } from "./DeleteAccountDialog";

/**
 * A plain function and not a component, so the theme is read during the render of whoever calls
 * it. The language row passes 400 to get a lighter weight than the default 500.
 */
const rowLabel = (text: string, fontWeight: 400 | 500 = 500): ReactNode => (
  <TitleHeading3Widget
    text={text}
    fontWeight={fontWeight}
    color={isDarkTheme() ? palette.white : CustomColor.primaryLightColor}
  />
);

/**
 * Draws the given colour at a tenth of full opacity, so the caller passes the plain colour and
 * shouldn't fade it first.
 */
const Divider = ({ color }: { color: Color }) => (
  <hr style={{ margin: 0, border: "none", borderTop: `1px solid ${colorToCss(withOpacity(color, 0.1))}` }} />
);

/**
 * Strips the browser's button look, so a row reads as plain text yet keeps a button's focus and
 * keyboard handling.
 */
const rowButton = {
  display: "block",
  width: "100%",
  padding: 0,
  border: "none",
  background: "none",
  textAlign: "start",
  cursor: "pointer",
} as const;

function TapRow({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" style={rowButton} onClick={onTap}>
      {rowLabel(label)}
    </button>
  );
}

/**
 * Takes no target mode: it flips whatever is current, so calling it twice in a row ends where it
 * began.
 */
const switchTheme = (): void => new Themes().switchTheme();

/** The password, PIN, language, theme and account-deletion choices of the signed-in user. */
export const SettingScreen = observer(function SettingScreen() {
  const controller = usePut(SettingController);
  // Both read once, as the screen is built.
  const [showPin] = useState(
    () => registry.isRegistered(DashBoardController) && registry.find(DashBoardController).pinVerification,
  );
  // A local copy that only drives the switch's position. It has to start from the stored choice,
  // or the switch and the theme would run opposite to each other from the first toggle on.
  const [isDark, setDark] = useState(() => new Themes()._loadThemeFromBox());
  const space = verticalSpace(Dimensions.marginSizeVertical);
  // Reused after the password and PIN rows; the PIN row brings its own divider and spaces, so
  // hiding it leaves no double line.
  const primaryDivider = <Divider color={CustomColor.primaryLightColor} />;

  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="settings" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="settings" />
          <main
            style={{
              display: "flex",
              flexDirection: "column",
              flex: 1,
              overflowY: "auto",
              padding: `${Dimensions.paddingVerticalSize}px ${Dimensions.paddingHorizontalSize}px`,
            }}
          >
            <TapRow label="changePassword" onTap={() => void navigation.push(Routes.changePasswordScreen)} />
            {space}
            {primaryDivider}
            {space}
            {showPin && (
              <>
                <TapRow label="PIN Setup" onTap={() => void navigation.push(Routes.pinSetupScreen)} />
                {space}
                {primaryDivider}
                {space}
              </>
            )}
            <div style={{ display: "flex", alignItems: "center" }}>
              <div style={{ flex: 3 }}>{rowLabel("changeLanguage", 400)}</div>
              <div style={{ flex: 1, display: "flex", justifyContent: "flex-end" }}>
                <ChangeLanguageWidget />
              </div>
            </div>
            {space}
            <Divider color={palette.white} />
            {space}
            <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
              <div style={{ flex: 1 }}>
                <TapRow
                  label="changethemes"
                  onTap={() => {
                    // isDark isn't updated here, so the switch would show the old position if the
                    // screen stayed. The back step leaves the screen, and the next time it is
                    // built it reads the stored choice again.
                    switchTheme();
                    void navigation.back();
                  }}
                />
              </div>
              <SwitchWidget
                label={SuperLanguage.translation("changethemes")}
                value={isDark}
                onChanged={(value) => {
                  // The new value goes to the switch alone, while switchTheme works out the mode
                  // by itself. With dark stored, isDark starts as true, a tap passes false, and
                  // the flip gives light, so both agree.
                  setDark(value);
                  switchTheme();
                }}
              />
            </div>
            {space}
            {controller.isLoading ? (
              <CustomLoadingAPI />
            ) : (
              <TapRow label="deleteAccount" onTap={() => showDeleteAccountDialog(controller)} />
            )}
          </main>
        </div>
      }
    />
  );
});
