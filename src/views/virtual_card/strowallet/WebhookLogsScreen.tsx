/*
 * Lists one card's webhook events as rows that unfold into details. The card id comes from the
 * route arguments; with an id, Body registers a controller for it and waits for the load before
 * handing the model to EventList. Which row is open is kept in the controller, not in the rows, so
 * a tap changes expandedIndex and the observing list redraws.
 */
import { observer } from "mobx-react-lite";
import type { WebhookLogModel } from "../../../backend/model/virtual_card/strowallet/WebhookLogModel";
import { strowalletCardOf } from "../../../controller/virtual_card/strowallet/strowalletCardArgs";
import { StrowalletWebhookController } from "../../../controller/virtual_card/strowallet/StrowalletWebhookController";
import { usePut, useRouteArgs } from "../../../core/RouteContext";
import { CustomColor } from "../../../utils/CustomColor";
import { Dimensions } from "../../../utils/Dimensions";
import { readableTextColor } from "../../../utils/readableTextColor";
import { ScreenUtil } from "../../../utils/ScreenUtil";
import { CustomLoadingAPI } from "../../../widgets/loading/CustomLoadingAPI";
import { NoDataWidget } from "../../../widgets/others/NoDataWidget";
import { TitleHeading1Widget } from "../../../widgets/text_labels/TitleHeading1Widget";
import { DetailPanel } from "../../../widgets/transaction/DetailPanel";
import { FlowScaffold } from "../../send_money/FlowScaffold";
import { TransactionWebWidget } from "./TransactionWebWidget";
import { webhookLines } from "./webhookLines";
import { Routes } from "../../../routes/Routes";

const EventList = observer(function EventList({
  controller,
  model,
}: {
  controller: StrowalletWebhookController;
  model: WebhookLogModel;
}) {
  // An empty list is a successful load without events and gets its text here; a load that left no
  // model is handled in Body.
  const events = model.data.transactions;
  if (events.length === 0) {
    return (
      <div style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <TitleHeading1Widget
          text="noTransaction"
          textAlign="center"
          color={readableTextColor(CustomColor.primaryLightColor)}
        />
      </div>
    );
  }
  return (
    <div
      role="list"
      className="webhook-list"
      style={{ height: "100%", overflowY: "auto", display: "flex", flexDirection: "column", gap: 4 }}
    >
      {events.map((event, index) => {
        // The open row is known by its place, not by its id: with expandedIndex 2 the third row is
        // open and the others are closed. A change in the order of events would therefore open a
        // different event.
        const open = controller.expandedIndex === index;
        // The details sit beside the button, not inside it, so a tap on them does not reach
        // rowTapped and close the row.
        return (
          <div role="listitem" key={`${event.transition_id}-${index}`}>
            <button
              type="button"
              aria-expanded={open}
              onClick={() => controller.rowTapped(index)}
              style={{
                display: "block",
                width: "100%",
                padding: 0,
                border: "none",
                background: "transparent",
                textAlign: "start",
                cursor: "pointer",
              }}
            >
              <TransactionWebWidget event={event.event} amount={event.amount} status={event.status} />
            </button>
            {open && <DetailPanel lines={webhookLines(event)} className="webhook-details" />}
          </div>
        );
      })}
    </div>
  );
});

const Body = observer(function Body({ cardId }: { cardId: string }) {
  // The card id is bound at construction, so this must run below the null check in
  // WebhookLogsScreen.
  const controller = usePut(StrowalletWebhookController, {
    create: () => new StrowalletWebhookController(cardId),
  });
  if (controller.isLoading) return <CustomLoadingAPI />;
  const model = controller._webhookLogModel;
  // The page has no refresh of its own: a failed load leaves the no-data element.
  if (!model) return <NoDataWidget />;
  // EventList takes 100% of its parent's height and scrolls inside it, so the parent needs a fixed
  // height: on an 800px high screen 0.78 gives 624px.
  return (
    <div style={{ overflowY: "auto", padding: `0 ${Dimensions.marginSizeHorizontal * 0.8}px` }}>
      <div style={{ height: 1.5 * Dimensions.heightSize }} />
      <div style={{ height: 0.78 * ScreenUtil.size.height }}>
        <EventList controller={controller} model={model} />
      </div>
    </div>
  );
});

/** The webhook events of the card of the transaction page it was opened from; one row open at a time. */
export const WebhookLogsScreen = observer(function WebhookLogsScreen() {
  // A null id skips Body, so no controller is created and nothing is loaded.
  const cardId = strowalletCardOf(useRouteArgs(Routes.webhookLogsScreen));
  return (
    <FlowScaffold title="Webhook Logs">
      {cardId === null ? <NoDataWidget /> : <Body cardId={cardId} />}
    </FlowScaffold>
  );
});
