/*
 * Loads one card's details and shows them in two panels: the card's data with a freeze switch, and
 * the billing address. The screen resolves the card id from the route, the body creates the
 * controller and picks between loader, retry and content, and the content only draws from the
 * loaded model. The security code is masked until its eye button is tapped. That reveal state is
 * kept apart from the controller, under the card's id.
 */
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { textOf } from "../../../backend/model/auth/anyValue";
import type { StrowalletCardDetailsModel } from "../../../backend/model/virtual_card/strowallet/StrowalletCardDetailsModel";
import { StrowalletCardDetailsController } from "../../../controller/virtual_card/strowallet/StrowalletCardDetailsController";
import { strowalletCardOf } from "../../../controller/virtual_card/strowallet/strowalletCardArgs";
import { registry } from "../../../core/registry";
import { usePut, useRouteArgs } from "../../../core/RouteContext";
import { LanguageController } from "../../../language/LanguageController";
import { colorToCss } from "../../../utils/colorToCss";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { isDarkTheme } from "../../../utils/isDarkTheme";
import { palette } from "../../../utils/palette";
import { minimumLargeTextContrast } from "../../../utils/largeTextColor";
import { readableShade } from "../../../utils/readableShade";
import { readableTextColor } from "../../../utils/readableTextColor";
import { withOpacity } from "../../../utils/withOpacity";
import { shownCvv } from "../../../widgets/card/cardMask";
import type { CardReveal } from "../../../widgets/card/CardReveal";
import { DetailsRowWidget } from "../../../widgets/card/DetailsRowWidget";
import { RevealButton } from "../../../widgets/card/RevealButton";
import { useCardReveal } from "../../../widgets/card/useCardReveal";
import { SwitchWidget } from "../../../widgets/inputs/SwitchWidget";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { CustomSwitchLoading } from "../../../widgets/loading/CustomSwitchLoading";
import { NoDataWidget } from "../../../widgets/others/NoDataWidget";
import { RetryEmptyState } from "../../../widgets/others/RetryEmptyState";
import { TitleHeading3Widget } from "../../../widgets/text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../../../widgets/text_labels/TitleHeading4Widget";
import { FlowScaffold } from "../../send_money/FlowScaffold";
import { Routes } from "../../../routes/Routes";

/**
 * These two fills are used twice: as the panel background and as the background the eye icon's
 * contrast is worked out against. Changing a panel colour in one place only would break that
 * match.
 */
const lightPanel = palette.lightSurface;
const darkPanel = palette.darkSurface;
/**
 * This colour is too faint to draw with directly; it goes through `readableTextColor` before it
 * reaches the label.
 */
const faintLabel = withOpacity(palette.lightHeadingText, 0.4);
const thumbColor = withOpacity(palette.lightHeadingText, 0.6);

/** A rounded panel with its heading and a divider. */
const Panel = observer(function Panel({ heading, children }: { heading: string; children: ReactNode }) {
  // The theme is read while rendering, not once at module load, so each render picks the fill that
  // fits the current theme.
  const dark = isDarkTheme();
  return (
    <section
      style={{
        padding: Dimensions.paddingHorizontalSize * 0.8,
        marginBottom: Dimensions.heightSize,
        borderRadius: Dimensions.radius * 1.5,
        backgroundColor: colorToCss(dark ? darkPanel : lightPanel),
      }}
    >
      <TitleHeading3Widget text={heading} fontWeight={600} />
      <div
        style={{
          height: 1,
          margin: `${Dimensions.heightSize / 2}px 0 ${Dimensions.heightSize}px`,
          backgroundColor: colorToCss(withOpacity(CustomColor.primaryLightColor, 0.2)),
        }}
      />
      {children}
    </section>
  );
});

/**
 * The row shows the controller's `freezeSwitch` and keeps no state of its own. A tap passes no new
 * value: `switchChanged` is called without arguments and the controller works out what to do.
 */
const FreezeRow = observer(function FreezeRow({
  controller,
}: {
  controller: StrowalletCardDetailsController;
}) {
  const language = registry.put(LanguageController);
  const dark = isDarkTheme();
  // The 48 by 32 box stays the same size for the switch and for the spinner, so the row does not
  // jump when one replaces the other. With the spinner in place there is no switch to tap, which
  // rules out a second change during a running one.
  return (
    <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", minHeight: 40 }}>
      {/* The faint navy does not read on the panels: the opaque navy, or in the dark theme a light navy. */}
      <TitleHeading4Widget text="freezeCard" color={readableTextColor(faintLabel)} />
      <div
        style={{ width: 48, height: 32, display: "flex", alignItems: "center", justifyContent: "flex-end" }}
      >
        {controller.isFreezeLoading ? (
          <CustomSwitchLoading color={dark ? palette.white : palette.lightHeadingText} />
        ) : (
          <SwitchWidget
            value={controller.freezeSwitch}
            onChanged={() => controller.switchChanged()}
            label={language.getTranslation("freezeCard")}
            thumbColor={thumbColor}
          />
        )}
      </div>
    </div>
  );
});

const Details = observer(function Details({
  controller,
  model,
  reveal,
}: {
  controller: StrowalletCardDetailsController;
  model: StrowalletCardDetailsModel;
  reveal: CardReveal;
}) {
  // Despite its plural name, `myCards` is a single card object here, not a list.
  const card = model.data.myCards;
  // The reveal state is asked for by card id, and the toggle below uses the same id; with two
  // different keys the button would have no effect on the code shown.
  const revealed = reveal.isRevealed(card.card_id);
  // The icon's shade is derived from the primary light colour against the panel actually drawn in
  // this theme, up to the contrast set for large text. The button is built here and handed to the
  // "cvc" row as its trailing element.
  const eye = (
    <RevealButton
      revealed={revealed}
      onToggle={() => reveal.toggle(card.card_id)}
      size={18}
      color={readableShade(
        CustomColor.primaryLightColor,
        isDarkTheme() ? darkPanel : lightPanel,
        minimumLargeTextContrast,
      )}
      subject="security code"
    />
  );
  // The code and the expiry are turned into text by `textOf` first, and the amount by `String`.
  // The code then passes through `shownCvv`, which gets the reveal flag, so the row redraws masked
  // or plain at each toggle. Billing rows use the labels and values the reply carries, keyed by
  // their ids.
  return (
    <div style={{ overflowY: "auto", padding: `0 ${Dimensions.marginSizeHorizontal * 0.8}px` }}>
      <Panel heading="cardInformation">
        <DetailsRowWidget label="amount" value={String(card.amount)} />
        <DetailsRowWidget label="cardId" value={card.card_id} />
        <DetailsRowWidget label="customerId" value={card.card_user_id} />
        <DetailsRowWidget label="cardType" value={card.card_brand} />
        <DetailsRowWidget label="cvc" value={shownCvv(textOf(card.cvv), revealed)} trailing={eye} />
        <DetailsRowWidget label="expiration" value={textOf(card.expiry)} />
        <DetailsRowWidget label="city" value={card.city} />
        <DetailsRowWidget label="state" value={card.state} />
        <DetailsRowWidget label="zipCode" value={card.zip_code} />
        <FreezeRow controller={controller} />
      </Panel>
      <Panel heading="billingAddress">
        {model.data.business_address.map((line) => (
          <DetailsRowWidget key={line.id} label={line.label_name} value={line.value} />
        ))}
      </Panel>
    </div>
  );
});

/**
 * This is split from the screen because React hooks may not be called conditionally: the screen
 * decides on the null id first, and the hooks below run only when there is a card.
 */
const Body = observer(function Body({ cardId }: { cardId: string }) {
  const controller = usePut(StrowalletCardDetailsController, {
    create: () => new StrowalletCardDetailsController(cardId),
  });
  // The hook has to stay above the early returns, or the number of hooks would differ between the
  // loading render and the loaded one.
  const reveal = useCardReveal();
  // Loading is checked before the model. In the other order the first load, which has no model
  // yet, would show the retry state instead of the loader.
  if (controller.isDetailsLoading) return <CustomLoadingAPI />;
  const model = controller._stripeCardDetailsModel;
  // Loading has ended and there is still no model, so the user is offered the same request again.
  if (!model) return <RetryEmptyState onRetry={() => void controller.getCardDetailsData()} />;
  return <Details controller={controller} model={model} reveal={reveal} />;
});

/** The details of the card the card home showed, with its freeze switch and its billing address. */
export const StrowalletCardDetailsScreen = observer(function StrowalletCardDetailsScreen() {
  // A null id shows the empty state and creates no controller, so no details are requested.
  const cardId = strowalletCardOf(useRouteArgs(Routes.strowalletCardDetailsScreen));
  return (
    <FlowScaffold title="details">
      {cardId === null ? <NoDataWidget /> : <Body cardId={cardId} />}
    </FlowScaffold>
  );
});
