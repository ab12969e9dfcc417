export { WithdrawManualPaymentScreen as Screen } from "./WithdrawManualPaymentScreen";
export { bindings } from "./withdrawRoute";
