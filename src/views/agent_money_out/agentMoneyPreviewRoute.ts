export { AgentMoneyScreenPreviewScreen as Screen } from "./AgentMoneyScreenPreviewScreen";
export { agentMoneyOutBindings as bindings } from "./agentMoneyOutBindings";
