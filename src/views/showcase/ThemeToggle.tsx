import { observer } from "mobx-react-lite";
import { Themes } from "../../utils/Themes";

/** Flips the theme the way the settings screen does. */
export const ThemeToggle = observer(function ThemeToggle() {
  return (
    <button type="button" className="showcase-toggle" onClick={() => new Themes().switchTheme()}>
      {Themes.currentMode === "dark" ? "Light theme" : "Dark theme"}
    </button>
  );
});
