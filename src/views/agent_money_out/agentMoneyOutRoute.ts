export { AgentMoneyOutScreen as Screen } from "./AgentMoneyOutScreen";
export { agentMoneyOutBindings as bindings } from "./agentMoneyOutBindings";
