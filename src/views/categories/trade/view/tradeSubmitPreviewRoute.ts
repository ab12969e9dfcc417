export { TradeSubmitPreviewScreen as Screen } from "./TradeSubmitPreviewScreen";
export { bindings } from "./tradeFlowBindings";
