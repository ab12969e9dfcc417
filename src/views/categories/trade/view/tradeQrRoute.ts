export { TradeQrScreen as Screen } from "./TradeQrScreen";
export { bindings } from "./tradeFlowBindings";
