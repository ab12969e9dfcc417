export { TradeUpdateScreen as Screen } from "./TradeUpdateScreen";
export { bindings } from "./tradeFlowBindings";
