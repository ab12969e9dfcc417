import { HomeControllersBinding } from "../../bindings/HomeControllersBinding";
import { AgentMoneyOutController } from "../../controller/agent_money_out/AgentMoneyOutController";
import { registry } from "../../core/registry";

/** Every page of the flow: the flow's one controller; its first registration starts the information load. */
export const agentMoneyOutBindings = (): void => {
  HomeControllersBinding.dependencies();
  registry.put(AgentMoneyOutController);
};
