import { observer } from "mobx-react-lite";
import { registry } from "../core/registry";
import { CustomStyle } from "../utils/CustomStyle";
import { Dimensions } from "../utils/Dimensions";
import { isDarkTheme } from "../utils/isDarkTheme";
import { LanguageController } from "./LanguageController";
import "./ChangeLanguageWidget.css";

/** The language picker of the settings screen: one entry per server language, named as the server names it. */
export const ChangeLanguageWidget = observer(function ChangeLanguageWidget() {
  const controller = registry.find(LanguageController);
  if (controller.isLoading) return <span />;
  const style = (
    isDarkTheme() ? CustomStyle.darkHeading4TextStyle : CustomStyle.lightHeading4TextStyle
  ).toCss();
  return (
    <span
      className="change-language"
      // The arrow is drawn in the text's colour, so it reads wherever the text does.
      style={{ color: style.color, ["--arrow-drop" as string]: `${0.2 * Dimensions.heightSize}px` }}
    >
      <select
        aria-label={controller.getTranslation("changeLanguage")}
        value={controller.selectedLanguage}
        style={style}
        onChange={(event) => {
          if (event.target.value) controller.changeLanguage(event.target.value);
        }}
      >
        {controller.languages.map((language) => (
          <option key={language.code} value={language.code}>
            {language.name}
          </option>
        ))}
      </select>
    </span>
  );
});
