export { BillPayPreviewCheckScreen as Screen } from "./BillPayPreviewCheckScreen";
export { billPayBindings as bindings } from "./billPayBindings";
