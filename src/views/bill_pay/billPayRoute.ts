export { BillPayScreen as Screen } from "./BillPayScreen";
export { billPayBindings as bindings } from "./billPayBindings";
