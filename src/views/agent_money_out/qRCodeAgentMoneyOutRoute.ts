export { QRCodeAgentMoneyOutScreen as Screen } from "./QRCodeAgentMoneyOutScreen";
export { agentMoneyOutBindings as bindings } from "./agentMoneyOutBindings";
