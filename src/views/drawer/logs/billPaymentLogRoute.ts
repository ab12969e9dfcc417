export { BillPaymentLogScreen as Screen } from "./BillPaymentLogScreen";
