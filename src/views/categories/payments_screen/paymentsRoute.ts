export { PaymentsScreen as Screen } from "./PaymentsScreen";
