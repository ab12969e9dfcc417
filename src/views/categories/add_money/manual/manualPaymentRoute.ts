export { AddMoneyManualPaymentScreen as Screen } from "./AddMoneyManualPaymentScreen";
export { bindings } from "../depositRoute";
