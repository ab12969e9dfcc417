export { QRCodeScreen as Screen } from "./QRCodeScreen";
export { sendMoneyBindings as bindings } from "./sendMoneyBindings";
