import { registry } from "../../core/registry";
import { NetworkController } from "./NetworkController";

export const InternetCheckDependencyInjection = {
  /** Registers the connectivity watch for the whole run. */
  async init(): Promise<void> {
    registry.put(NetworkController, { permanent: true });
  },
};
