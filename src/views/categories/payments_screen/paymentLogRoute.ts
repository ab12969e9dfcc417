export { PaymentLogScreen as Screen } from "./PaymentLogScreen";
