export { MakePaymentScreen as Screen } from "./MakePaymentScreen";
export { makePaymentBindings as bindings } from "./makePaymentBindings";
