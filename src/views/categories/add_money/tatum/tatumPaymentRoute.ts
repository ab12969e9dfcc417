export { TatumPaymentScreen as Screen } from "./TatumPaymentScreen";
export { bindings } from "../depositRoute";
