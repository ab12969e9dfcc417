export { RequestMoneyQRCodeScreen as Screen } from "./RequestMoneyQRCodeScreen";
export { requestMoneyBindings as bindings } from "./requestMoneyBindings";
