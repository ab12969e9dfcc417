/*
 * Shows one card's data in a tinted panel with a reveal button and a status switch, all driven by
 * StripeCardDetailsController. The screen obtains the controller, shows a loader while it loads,
 * and then hands it to the panel, which falls back to a retry state without a model. Number and
 * code have two sources: the loaded model gives the masked form, and the controller gives the full
 * values while it reports them revealed. The screen asks the controller to conceal them again when
 * the page is covered.
 */
import { IonIcon } from "@ionic/react";
import { eyeOffOutline, eyeOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { StripeCardDetailsController } from "../../../controller/virtual_card/stripe/StripeCardDetailsController";
import { navigation } from "../../../core/navigation";
import { usePut } from "../../../core/RouteContext";
import { useWhenPageCovered } from "../../../core/useWhenPageCovered";
import { LanguageController } from "../../../language/LanguageController";
import { registry } from "../../../core/registry";
import { colorToCss } from "../../../utils/colorToCss";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { isDarkTheme } from "../../../utils/isDarkTheme";
import { minimumLargeTextContrast } from "../../../utils/largeTextColor";
import { readableShade } from "../../../utils/readableShade";
import { tintedThemeGrounds } from "../../../utils/themeGrounds";
import { ResponsiveLayout } from "../../../utils/ResponsiveLayout";
import { withOpacity } from "../../../utils/withOpacity";
import { AppBarWidget } from "../../../widgets/appbar/AppBarWidget";
import { DetailsRowWidget } from "../../../widgets/card/DetailsRowWidget";
import { shownCardNumber, shownCvv } from "../../../widgets/card/cardMask";
import { SwitchWidget } from "../../../widgets/inputs/SwitchWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { CustomSwitchLoading } from "../../../widgets/loading/CustomSwitchLoading";
import { RetryEmptyState } from "../../../widgets/others/RetryEmptyState";
import { TitleHeading3Widget } from "../../../widgets/text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../../../widgets/text_labels/TitleHeading4Widget";

/** A row of the panel's end: a label and a small control. */
function ControlRow({ label, children }: { label: string; children: React.ReactNode }) {
  // The control sits in a fixed 48 by 32 slot, so swapping a button or switch for its loader does
  // not shift the label or change the row's height.
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        minHeight: 40,
        marginTop: 0.4 * Dimensions.marginSizeVertical,
      }}
    >
      <TitleHeading4Widget text={label} fontWeight={600} />
      <div
        style={{ width: 48, height: 32, display: "flex", alignItems: "center", justifyContent: "flex-end" }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Reads the controller's state during render, so as an observer it redraws when that observable
 * state changes; the taps only call the controller and keep no local state.
 */
const DetailsPanel = observer(function DetailsPanel({
  controller,
}: {
  /**
   * The same instance the screen conceals, so covering the page acts on the values shown in this
   * panel.
   */
  controller: StripeCardDetailsController;
}) {
  // Needed for the button's aria-label and the switch's label, which are given translated text;
  // the rows are handed the bare keys instead.
  const language = registry.put(LanguageController);
  const model = controller._stripeCardDetailsModel;
  // Reached once loading has ended without a model; the retry asks the controller for the details
  // again. Below this line the model is known to exist.
  if (!model) return <RetryEmptyState onRetry={() => void controller.getCardDetailsData()} />;
  const card = model.data.card_details;
  // Switches number and code together. When false, both are masked from the model's card_pan and
  // cvv; when true, both come from the controller, and the model's values are not used for them.
  const revealed = controller.isRevealed;
  const dark = isDarkTheme();
  // Used twice: for the panel's background and for the grounds the icon shade is measured against.
  // Keep both on this one value, or the icon's contrast is worked out for a colour the panel does
  // not have.
  const tint = dark ? 0.15 : 0.06;
  // The icons in a shade of the primary colour that stands out on the tinted panel.
  const iconColor = readableShade(
    CustomColor.primaryLightColor,
    tintedThemeGrounds(CustomColor.primaryLightColor, tint),
    minimumLargeTextContrast,
  );
  // Expiry is joined as received, so month 4 and year 2027 read 4/2027 with no zero added. The
  // reveal button and the switch each give way to a loader while their own request runs, which
  // also keeps them from being tapped twice. The open eye stands for the revealed state, the
  // crossed one for the masked state.
  return (
    <div style={{ overflowY: "auto", height: "100%", padding: Dimensions.marginSizeHorizontal * 0.8 }}>
      <section
        className="stripe-card-details"
        style={{
          padding: Dimensions.marginSizeHorizontal * 0.8,
          borderRadius: Dimensions.radius * 1.5,
          background: colorToCss(withOpacity(CustomColor.primaryLightColor, tint)),
        }}
      >
        <TitleHeading3Widget text="cardInformation" fontWeight={600} />
        <div
          style={{
            height: 1,
            margin: `${Dimensions.marginBetweenInputTitleAndBox}px 0 ${Dimensions.marginSizeVertical * 0.6}px`,
            background: colorToCss(withOpacity(CustomColor.primaryLightColor, 0.2)),
          }}
        />
        <DetailsRowWidget label="cardHolder" value={card.card_holder} />
        <DetailsRowWidget label="currency" value={card.currency} />
        <DetailsRowWidget label="cardType" value={card.type} />
        <DetailsRowWidget
          label="cardNumber"
          value={revealed ? controller.revealedNumber : shownCardNumber(card.card_pan, false)}
        />
        <DetailsRowWidget label="cvc" value={revealed ? controller.revealedCvc : shownCvv(card.cvv, false)} />
        <DetailsRowWidget label="expiration" value={`${card.expiry_month}/${card.expiry_year}`} />
        <DetailsRowWidget label="brand" value={card.brand} />
        <ControlRow label="revealDetails">
          {controller.isLoading || controller.isRevealLoading ? (
            <CustomSwitchLoading color={iconColor} />
          ) : (
            <button
              type="button"
              className="stripe-reveal"
              aria-label={language.getTranslation("revealDetails")}
              aria-pressed={revealed}
              onClick={() => controller.eyeTapped()}
              style={{ border: "none", background: "transparent", padding: 4, cursor: "pointer" }}
            >
              <IonIcon
                icon={revealed ? eyeOutline : eyeOffOutline}
                aria-hidden="true"
                style={{ fontSize: 24, color: colorToCss(iconColor) }}
              />
            </button>
          )}
        </ControlRow>
        <ControlRow label="freezeCard">
          {controller.isStatusLoading ? (
            <CustomSwitchLoading color={iconColor} />
          ) : (
            <SwitchWidget
              value={controller.isCardActive}
              onChanged={(on) => controller.switchMoved(on)}
              label={language.getTranslation("freezeCard")}
            />
          )}
        </ControlRow>
      </section>
    </div>
  );
});

/** The details of the card shown, with the reveal eye and the freeze switch. */
export const StripeCardDetailsScreen = observer(function StripeCardDetailsScreen() {
  // Obtained here and not in the panel, so the concealing below is in force during loading too,
  // when the panel is not mounted.
  const controller = usePut(StripeCardDetailsController);
  // Covered or left, the full number and code go at once.
  useWhenPageCovered(() => controller.conceal());
  // The app bar lies outside the loading choice, so the user can go back while the details load or
  // after a load has failed.
  return (
    <ResponsiveLayout
      mobileScaffold={
        <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
          <AppBarWidget title="details" onBack={() => void navigation.back()} />
          <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
            {controller.isLoading ? <CustomLoadingAPI /> : <DetailsPanel controller={controller} />}
          </div>
        </div>
      }
    />
  );
});
