export { PaymentsEditScreen as Screen } from "./PaymentsEditScreen";
