import { observer } from "mobx-react-lite";
import type { TradeController } from "../controller/TradeController";
import { TradeForm } from "../widget/TradeForm";
import { hasTradeTerms, TradeFlowPage } from "./TradeFlowPage";

// Only the edit action opens it, once the trade's terms are in the inputs.
const hasEditedTrade = (controller: TradeController): boolean =>
  hasTradeTerms(controller) && controller.target !== null;

/** "/TradeUpdateScreen": a new asking total for an open trade, sent after the PIN. */
export const TradeUpdateScreen = observer(function TradeUpdateScreen() {
  return (
    <TradeFlowPage title="Trade Update" isReady={hasEditedTrade}>
      {(controller) => <TradeForm controller={controller} mode="update" />}
    </TradeFlowPage>
  );
});
