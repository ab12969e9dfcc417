import { observer } from "mobx-react-lite";
import { TradeForm } from "../widget/TradeForm";
import { hasTradeTerms, TradeFlowPage } from "./TradeFlowPage";

/** "/tradeSubmitScreen": the terms of a new trade, then the PIN and the preview. */
export const TradeSubmitScreen = observer(function TradeSubmitScreen() {
  return (
    <TradeFlowPage title="Trade Create" isReady={hasTradeTerms}>
      {(controller) => <TradeForm controller={controller} mode="create" />}
    </TradeFlowPage>
  );
});
