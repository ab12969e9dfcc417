export { DepositPreviewScreen as Screen } from "./DepositPreviewScreen";
export { bindings } from "./depositRoute";
