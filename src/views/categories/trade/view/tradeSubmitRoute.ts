export { TradeSubmitScreen as Screen } from "./TradeSubmitScreen";
export { bindings } from "./tradeFlowBindings";
