/*
 * Fits the shared transfer flow to paying out through an agent. The constructor hands the base
 * class the API calls and the two readers that pick the charge and the agent's e-mail out of the
 * replies. State and the order of steps stay in the base class; the members below it only forward
 * to it under the names of this flow.
 */
import type { AgentMoneyOutInfoModel } from "../../backend/model/agent_money_out/AgentMoneyOutInfoModel";
import type { CheckAgentWithQrCodeModel } from "../../backend/model/agent_money_out/CheckAgentWithQrCodeModel";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { TransferFlowController } from "../send_money/TransferFlowController";

/**
 * Sending money from one of the user's wallets to an agent, who pays it out. The limits follow every
 * conversion. Every screen of the flow shares one instance.
 */
export class AgentMoneyOutController extends TransferFlowController<
  AgentMoneyOutInfoModel,
  CheckAgentWithQrCodeModel
> {
  static readonly label = "AgentMoneyOutController";

  constructor() {
    super(
      AgentMoneyOutController,
      {
        // Each call is wrapped in a function, so `ApiServices` is looked up when the step runs and
        // a replacement installed later, such as a test's spy, takes effect.
        info: () => ApiServices.agentMoneyOutInfoApi(),
        chargeOf: (info) => info.data.moneyOutCharge,
        checkExist: (body) => ApiServices.checkAgentExistApi(body),
        checkQrCode: (body) => ApiServices.checkAgentWithQrCodeApi(body),
        emailOf: (reply) => reply.data.agent_email,
        submit: (body, retry) => ApiServices.agentMoneyOutConfirmApi(body, retry),
      },
      true,
    );
  }

  /**
   * Reads the base class's field instead of keeping a copy, so the two can't drift apart.
   */
  get _agentMoneyOutInfoModel(): AgentMoneyOutInfoModel | null {
    return this.infoModel;
  }

  get _agentMoneyModel(): CommonSuccessModel | null {
    return this.submitModel;
  }

  getAgentMoneyInfoData(): Promise<AgentMoneyOutInfoModel | null> {
    return this.getInfoData();
  }

  /**
   * Resolves to false when the confirm call yields null.
   */
  moneyOutProcess(): Promise<boolean> {
    return this.submitTransfer();
  }
}
