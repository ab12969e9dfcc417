/*
 * Shows one card's details and lets the user block or unblock it. The screen obtains the card
 * controller, and CardDetailsBody turns its details slot into a loading indicator, an empty page,
 * a retry or the record. Details then maps the record to rows inside the two panels. The exported
 * pieces take plain values, nodes or small interfaces instead of the Flutterwave controller, so
 * another provider's details page can reuse them.
 */
import { observer } from "mobx-react-lite";
import type { ReactElement, ReactNode } from "react";
import type { CardDetailsModel } from "../../../backend/model/virtual_card/flutterwave/CardDetailsModel";
import type { CardRequestSlot } from "../../../controller/virtual_card/CardRequestSlot";
import { VirtualCardController } from "../../../controller/virtual_card/VirtualCardController";
import { usePut } from "../../../core/RouteContext";
import { colorToCss } from "../../../utils/colorToCss";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { isDarkTheme } from "../../../utils/isDarkTheme";
import { decimalText } from "../../../utils/money/decimalText";
import { palette } from "../../../utils/palette";
import { readableTextColor } from "../../../utils/readableTextColor";
import { ScreenUtil } from "../../../utils/ScreenUtil";
import { withOpacity } from "../../../utils/withOpacity";
import { PrimaryButton } from "../../../widgets/buttons/PrimaryButton";
import { shownCardNumber, shownCvv } from "../../../widgets/card/cardMask";
import type { CardReveal } from "../../../widgets/card/CardReveal";
import { DetailsRowWidget } from "../../../widgets/card/DetailsRowWidget";
import { RevealButton } from "../../../widgets/card/RevealButton";
import { useCardReveal } from "../../../widgets/card/useCardReveal";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { NoDataWidget } from "../../../widgets/others/NoDataWidget";
import { RetryEmptyState } from "../../../widgets/others/RetryEmptyState";
import { TitleHeading1Widget } from "../../../widgets/text_labels/TitleHeading1Widget";
import { TitleHeading3Widget } from "../../../widgets/text_labels/TitleHeading3Widget";
import { TitleHeading4Widget } from "../../../widgets/text_labels/TitleHeading4Widget";
import { FlowScaffold } from "../../send_money/FlowScaffold";

/** A white panel of the details page; the dark theme's card colour in the dark theme. */
export const DetailsPanel = observer(function DetailsPanel({
  minHeight,
  children,
}: {
  /**
   * A floor in pixels, not a fixed height: the panel grows when its content is taller.
   */
  minHeight: number;
  children: ReactNode;
}) {
  return (
    <section
      style={{
        minHeight,
        boxSizing: "border-box",
        padding: Dimensions.paddingHorizontalSize * 0.8,
        marginBottom: Dimensions.heightSize,
        borderRadius: Dimensions.radius,
        backgroundColor: colorToCss(isDarkTheme() ? palette.darkSurface : palette.white),
      }}
    >
      {children}
    </section>
  );
});

/** The status word on the primary colour: "active" for status 1, else "deActivated". */
export const StatusBadge = ({ active }: { active: boolean }) => (
  <span
    className="card-status-badge"
    style={{
      display: "inline-block",
      marginTop: Dimensions.heightSize / 2,
      padding: "4px 12px",
      borderRadius: Dimensions.radius,
      backgroundColor: colorToCss(CustomColor.primaryLightColor),
    }}
  >
    <TitleHeading4Widget text={active ? "active" : "deActivated"} color={palette.white} fontWeight={600} />
  </span>
);

/** What the block button asks of a card controller. */
export interface CardBlocking {
  /**
   * While true, the indicator takes the button's place, so no second block or unblock can be
   * started from it.
   */
  readonly isLoading: boolean;
  /**
   * The result is ignored by the button, so any outcome must reach the user through the
   * controller.
   */
  cardBlockProcess(cardId: string): Promise<unknown>;
  cardUnBlockProcess(cardId: string): Promise<unknown>;
}

/** "block" for an active card, "unblock" otherwise; the loading indicator while one runs. */
export const BlockButton = observer(function BlockButton({
  controller,
  cardId,
  active,
}: {
  controller: CardBlocking;
  cardId: string;
  active: boolean;
}) {
  // The box has a fixed size, so swapping the button for the indicator does not shift the row. On
  // a screen 400 wide it is 0.35 × 400 = 140 pixels wide.
  return (
    <div style={{ width: 0.35 * ScreenUtil.size.width, height: 0.6 * Dimensions.buttonHeight }}>
      {controller.isLoading ? (
        <CustomLoadingAPI />
      ) : (
        <PrimaryButton
          title={active ? "block" : "unblock"}
          onPressed={() =>
            void (active ? controller.cardBlockProcess(cardId) : controller.cardUnBlockProcess(cardId))
          }
        />
      )}
    </div>
  );
});

const Details = observer(function Details({
  controller,
  model,
  reveal,
}: {
  controller: VirtualCardController;
  model: CardDetailsModel;
  /**
   * Comes from Body, which stays mounted while the slot loads. Details is unmounted during a
   * reload, so reveal state created here would be lost with it.
   */
  reveal: CardReveal;
}) {
  const card = model.data.myCards;
  // Only the number 1 counts as active. Any other status shows "deActivated" and makes the button
  // offer "unblock".
  const active = card.status === 1;
  // One flag per card id governs both the card number and the CVV, although the eye button sits
  // only on the number's row.
  const revealed = reveal.isRevealed(card.card_id);
  const eye = (
    <RevealButton
      revealed={revealed}
      onToggle={() => reveal.toggle(card.card_id)}
      size={18}
      color={readableTextColor(CustomColor.primaryLightColor)}
    />
  );
  return (
    <CardDetailsPanels
      balance={`${decimalText(card.amount)} ${model.data.base_curr}`}
      active={active}
      statusAction={<BlockButton controller={controller} cardId={card.card_id} active={active} />}
    >
      <DetailsRowWidget label="cardType" value={card.card_type} />
      <DetailsRowWidget label="accountId" value={card.account_id} />
      <DetailsRowWidget label="cardPan" value={shownCardNumber(card.card_pan, revealed)} trailing={eye} />
      <DetailsRowWidget label="cvc" value={shownCvv(card.cvv, revealed)} />
      <DetailsRowWidget label="validity" value={card.expiration} />
      <DetailsRowWidget label="state" value={card.state} />
      <DetailsRowWidget label="zip" value={card.zip_code} />
      <DetailsRowWidget label="address" value={card.address} />
    </CardDetailsPanels>
  );
});

/**
 * The two panels of a card's details: the balance with the status badge, then the card's rows under the
 * heading "cardDetails", ending with the status row and its action.
 */
export const CardDetailsPanels = observer(function CardDetailsPanels({
  balance,
  active,
  statusAction,
  children,
}: {
  /**
   * Ready-made text with its currency; the panels do no number formatting.
   */
  balance: string;
  active: boolean;
  /**
   * Passed in as a node, so the panels need not know how a provider changes a card's state.
   */
  statusAction: ReactNode;
  children: ReactNode;
}) {
  // The panel heights follow the screen: at a height of 800 the minimums are 160 and 440 pixels.
  // Longer content scrolls in the outer container.
  const screen = ScreenUtil.size;
  return (
    <div style={{ overflowY: "auto", padding: `0 ${Dimensions.marginSizeHorizontal * 0.8}px` }}>
      <DetailsPanel minHeight={0.2 * screen.height}>
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center" }}>
          <TitleHeading1Widget
            text={balance}
            fontSize={2 * Dimensions.headingTextSize4}
            fontWeight={800}
            color={readableTextColor(CustomColor.primaryLightColor)}
            textAlign="center"
            ltr
          />
          <TitleHeading4Widget text="currentBalance" textAlign="center" />
          <StatusBadge active={active} />
        </div>
      </DetailsPanel>
      <DetailsPanel minHeight={0.55 * screen.height}>
        <TitleHeading3Widget text="cardDetails" fontWeight={600} />
        <div
          style={{
            height: 1,
            margin: `${Dimensions.heightSize / 2}px 0 ${Dimensions.heightSize}px`,
            backgroundColor: colorToCss(withOpacity(CustomColor.primaryLightColor, 0.2)),
          }}
        />
        {children}
        <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
          <TitleHeading4Widget
            text="status"
            color={readableTextColor(withOpacity(CustomColor.primaryLightColor, 0.4))}
          />
          {statusAction}
        </div>
      </DetailsPanel>
    </div>
  );
});

/**
 * Kept as a plain generic function because wrapping it in observer loses the type parameter; the
 * cast on the export restores it, so slot and render must agree on T.
 */
function CardDetailsBodyView<T>({
  slot,
  retry,
  render,
}: {
  slot: CardRequestSlot<T>;
  retry: (cardId: string) => void;
  /**
   * Called directly during this view's render, and only with a loaded record, so the callback
   * needs no null check.
   */
  render: (record: T) => ReactNode;
}) {
  // Loading wins over a record already held, so a reload replaces the details with the indicator.
  if (slot.isLoading) return <CustomLoadingAPI />;
  const model = slot.record;
  // Held in a constant so that the null check below still narrows it to a string inside the retry
  // callback.
  const cardId = slot.cardId;
  if (model) return <>{render(model)}</>;
  // Opened without a card (a reload of the page): nothing to ask for.
  if (cardId === null) return <NoDataWidget />;
  // Reached only when a card was asked for and no record is there, so retry has an id to repeat
  // the request with.
  return <RetryEmptyState onRetry={() => retry(cardId)} />;
}

/** A details page's body for the card it was opened for: loading, its details, or a retry. */
export const CardDetailsBody = observer(CardDetailsBodyView) as <T>(props: {
  slot: CardRequestSlot<T>;
  retry: (cardId: string) => void;
  render: (record: T) => ReactNode;
}) => ReactElement;

const Body = observer(function Body({ controller }: { controller: VirtualCardController }) {
  // The hook is called here, above the loading switch, and not inside the render callback, which
  // does not run on every render and so must not call hooks.
  const reveal = useCardReveal();
  return (
    <CardDetailsBody
      slot={controller.details}
      retry={(cardId) => void controller.getCardDetailsData(cardId)}
      render={(model) => <Details controller={controller} model={model} reveal={reveal} />}
    />
  );
});

/** The details of the card the card home showed: balance, state, the card's data and block or unblock. */
export const CardDetailsScreen = observer(function CardDetailsScreen() {
  // The slot read by the page belongs to this controller; the page itself asks for details only
  // through retry.
  const controller = usePut(VirtualCardController);
  return (
    <FlowScaffold title="cardDetails">
      <Body controller={controller} />
    </FlowScaffold>
  );
});
