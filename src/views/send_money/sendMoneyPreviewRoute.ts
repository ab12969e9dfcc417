export { SendMoneyPreviewScreen as Screen } from "./SendMoneyPreviewScreen";
export { sendMoneyBindings as bindings } from "./sendMoneyBindings";
