export { MakePaymentQRCodeScreen as Screen } from "./MakePaymentQRCodeScreen";
export { makePaymentBindings as bindings } from "./makePaymentBindings";
