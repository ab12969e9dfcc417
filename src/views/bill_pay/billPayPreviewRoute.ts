export { BillPayPreviewScreen as Screen } from "./BillPayPreviewScreen";
export { billPayBindings as bindings } from "./billPayBindings";
