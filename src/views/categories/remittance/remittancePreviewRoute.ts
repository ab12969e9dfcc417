export { RemittancePreviewScreen as Screen } from "./RemittancePreviewScreen";
export { remittanceBindings as bindings } from "./remittanceBindings";
