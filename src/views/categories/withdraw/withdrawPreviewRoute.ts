export { WithdrawPreviewScreen as Screen } from "./WithdrawPreviewScreen";
export { bindings } from "./withdrawRoute";
