export { WithdrawPreviewCheckScreen as Screen } from "./WithdrawPreviewCheckScreen";
export { bindings } from "./withdrawRoute";
