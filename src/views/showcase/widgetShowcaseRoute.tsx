/*
 * Renders one scrollable page that puts the app's shared widgets side by side with fixed sample
 * data, so their look can be compared under the current theme and language. The theme toggle and
 * the language widget sit at the top, above the widgets they are meant to be tried against. The
 * press and tap handlers passed in here do nothing, and the amounts, dates and statuses are
 * literals, so the page starts no flow of its own. The one piece of live state it passes on is the
 * settings controller, which goes to the logo.
 */
import { observer } from "mobx-react-lite";
import { registry } from "../../core/registry";
import { AppSettingsController } from "../../controller/app_settings/AppSettingsController";
import { ChangeLanguageWidget } from "../../language/ChangeLanguageWidget";
import { Dimensions } from "../../utils/Dimensions";
import { verticalSpace } from "../../utils/size";
import { AppBarWidget } from "../../widgets/appbar/AppBarWidget";
import { BackButtonWidget } from "../../widgets/buttons/BackButtonWidget";
import { PrimaryButton } from "../../widgets/buttons/PrimaryButton";
import { CustomLoadingAPI } from "../../widgets/loading/CustomLoadingAPI";
import { BasicLogoWidget } from "../../widgets/logo/BasicLogoWidget";
import { NoDataWidget } from "../../widgets/others/NoDataWidget";
import { TitleHeading1Widget } from "../../widgets/text_labels/TitleHeading1Widget";
import { TitleHeading2Widget } from "../../widgets/text_labels/TitleHeading2Widget";
import { TitleHeading3Widget } from "../../widgets/text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../../widgets/text_labels/TitleHeading4Widget";
import { TitleHeading5Widget } from "../../widgets/text_labels/TitleHeading5Widget";
import { TitleSubTitleWidget } from "../../widgets/text_labels/TitleSubTitleWidget";
import { TransactionWidget } from "../../widgets/transaction/TransactionWidget";
import { ThemeToggle } from "./ThemeToggle";

// Transaction rows in both badge modes: status words, then status codes.
const wordRows = [
  ["ADD-MONEY", "Pending"],
  ["TRANSFER-MONEY", "success"],
  ["MONEY-OUT", "Success"],
] as const;

/**
 * Transaction rows come from two lists. The word rows pass only statusText, while the code rows
 * also set isStatusCode, so "1" is handed over as a code and "Pending" as a word. Each key is
 * built from the status, so a status may appear once per list: "success" and "Success" coexist
 * because keys are case-sensitive, but a second "Pending" would give React a duplicate key.
 */
export const Screen = observer(function WidgetShowcaseScreen() {
  // Looked up in the registry rather than put there, so this page neither registers the settings
  // controller nor ties it to its own lifetime.
  const settings = registry.find(AppSettingsController);
  return (
    <div className="showcase" style={{ overflowY: "auto", height: "100%" }}>
      <AppBarWidget title="signIn" showAction onAction={() => undefined} />
      <div style={{ padding: Dimensions.paddingHorizontalSize }}>
        <ThemeToggle />
        <ChangeLanguageWidget />
        <BasicLogoWidget controller={settings} isSmall />
        <TitleHeading1Widget text="signIn" />
        <TitleHeading2Widget text="signUp" />
        <TitleHeading3Widget text="forgotPassword" />
        <TitleHeading4Widget text="pleaseFillOutTheField" />
        <TitleHeading5Widget text="skip" />
        <TitleSubTitleWidget title="signIn" subTitle="pleaseFillOutTheField" crossAxisAlignment="start" />
        {verticalSpace(Dimensions.marginSizeVertical)}
        <PrimaryButton title="signIn" onPressed={() => undefined} />
        {verticalSpace(Dimensions.marginBetweenInputBox)}
        <PrimaryButton title="Restart" onPressed={() => undefined} isDisabled />
        <BackButtonWidget onTap={() => undefined} />
        <CustomLoadingAPI />
        <NoDataWidget />
        <div
          className="showcase-transactions"
          style={{ display: "grid", gap: Dimensions.marginBetweenInputTitleAndBox }}
        >
          {wordRows.map(([type, status]) => (
            <TransactionWidget
              key={`word-${status}`}
              transactionType={type}
              dayText="5"
              monthText="Mar"
              amount="100.00 USD"
              payableAmount="101.50 USD"
              statusText={status}
            />
          ))}
          {["1", "2", "0", "4", "3"].map((code) => (
            <TransactionWidget
              key={`code-${code}`}
              transactionType="REQUEST-MONEY"
              dayText="12"
              monthText="3/2024"
              amount="25.00 EUR"
              payableAmount="25.50 EUR"
              statusText={code}
              isStatusCode
            />
          ))}
        </div>
      </div>
    </div>
  );
});
