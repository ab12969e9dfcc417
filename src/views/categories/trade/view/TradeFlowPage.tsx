import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { registry } from "../../../../core/registry";
import { NoDataWidget } from "../../../../widgets/others/NoDataWidget";
import { FlowScaffold } from "../../../send_money/FlowScaffold";
import { TradeController } from "../controller/TradeController";

/**
 * A page of the trade flow, reached only through the trades screen, whose controller it uses. Opened
 * without it (a reload, a deep link) or without what the page shows, it shows the empty state and sends
 * nothing.
 */
export const TradeFlowPage = observer(function TradeFlowPage({
  title,
  isReady,
  children,
}: {
  /** Translation key of the app bar's title. */
  title: string;
  /** Whether the controller holds what the page shows. */
  isReady: (controller: TradeController) => boolean;
  children: (controller: TradeController) => ReactNode;
}) {
  const [controller] = useState(() =>
    registry.isRegistered(TradeController) ? registry.find(TradeController) : null,
  );
  return (
    <FlowScaffold title={title}>
      {controller && isReady(controller) ? children(controller) : <NoDataWidget />}
    </FlowScaffold>
  );
});

/** The forms and the preview need both currencies of the list reply. */
export const hasTradeTerms = (controller: TradeController): boolean =>
  controller.selectedSaleCurrency !== null && controller.selectedRateCurrency !== null;
