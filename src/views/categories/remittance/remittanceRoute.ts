export { RemittanceScreen as Screen } from "./RemittanceScreen";
export { remittanceBindings as bindings } from "./remittanceBindings";
