export { MobileTopUpScreen as Screen } from "./MobileTopUpScreen";
export { mobileTopUpBindings as bindings } from "./mobileTopUpBindings";
