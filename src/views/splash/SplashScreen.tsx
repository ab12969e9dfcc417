/*
 * Draws the start-up page from two controllers found in the registry. While the settings load,
 * only the loading indicator shows; afterwards the splash image and, if needed, a progress bar
 * take its place. The component starts no request and does no navigation, so moving on from the
 * splash is decided elsewhere.
 */
import { observer } from "mobx-react-lite";
import { AppSettingsController } from "../../controller/app_settings/AppSettingsController";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { colorToCss } from "../../utils/colorToCss";
import { CustomColor } from "../../utils/CustomColor";
import { ResponsiveLayout } from "../../utils/ResponsiveLayout";
import { withOpacity } from "../../utils/withOpacity";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import "./SplashScreen.css";

/** The server's splash image while start-up runs; a thin bar when the languages are slow to arrive. */
export const SplashScreen = observer(function SplashScreen() {
  const settings = registry.find(AppSettingsController);
  const language = registry.find(LanguageController);
  // The bar needs both flags, and it sits in the branch drawn after settings.isLoading turns
  // false, so it cannot appear together with the loading indicator.
  const showProgress = language.isLoading && settings.isVisible;
  // A failed image is hidden through visibility, not removed, so it keeps its place in the layout.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div className="splash-screen">
          {settings.isLoading ? (
            <CustomLoadingAPI />
          ) : (
            <div className="splash-screen__stack">
              {settings.splashImage !== "" && (
                <img
                  className="splash-screen__image"
                  src={settings.splashImage}
                  alt=""
                  onError={(event) => (event.currentTarget.style.visibility = "hidden")}
                />
              )}
              {showProgress && (
                <div
                  className="splash-screen__progress"
                  role="progressbar"
                  style={{
                    ["--bar-color" as string]: colorToCss(withOpacity(CustomColor.primaryLightColor, 0.8)),
                  }}
                />
              )}
            </div>
          )}
        </div>
      }
    />
  );
});
