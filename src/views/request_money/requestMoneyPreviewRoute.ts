export { RequestMoneyPreviewScreen as Screen } from "./RequestMoneyPreviewScreen";
export { requestMoneyBindings as bindings } from "./requestMoneyBindings";
