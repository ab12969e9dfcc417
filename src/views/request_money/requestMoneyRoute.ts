export { RequestMoneyScreen as Screen } from "./RequestMoneyScreen";
export { requestMoneyBindings as bindings } from "./requestMoneyBindings";
