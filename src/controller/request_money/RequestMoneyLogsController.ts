import { action, computed, makeObservable, observable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import type { RequestMoneyLogModel } from "../../backend/model/request_money/RequestMoneyLogModel";
import { RequestMoneyApiServices } from "../../backend/services/request_money_services/RequestMoneyApiServices";
import { logger } from "../../utils/logger";

/**
 * The request-money log: the requests the user made and the ones addressed to the user, with approve and
 * reject. One decision runs at a time: while an approve or a reject runs, no other is sent.
 */
export class RequestMoneyLogsController extends RequestMoneyApiServices {
  static readonly label = "RequestMoneyLogsController";
  private readonly log = logger(RequestMoneyLogsController);

  targetId = "";
  isLoading = false;
  isRejectLoading = false;
  isApproveLoading = false;
  /** The last log reply read; null while none was, so a failed first load shows the empty state. */
  _requestMoneyLogModel: RequestMoneyLogModel | null = null;
  _logRejectModel: CommonSuccessModel | null = null;
  _logApproveModel: CommonSuccessModel | null = null;

  constructor() {
    super();
    makeObservable(this, {
      targetId: observable,
      isLoading: observable,
      isRejectLoading: observable,
      isApproveLoading: observable,
      _requestMoneyLogModel: observableRef,
      decideOn: action,
      isDeciding: computed,
    });
  }

  onInit(): void {
    void this.getRequestMoneyLogData();
  }

  /** An approve or a reject is running. */
  get isDeciding(): boolean {
    return this.isApproveLoading || this.isRejectLoading;
  }

  /** Loads the log; a failed load keeps the list shown before. */
  async getRequestMoneyLogData(): Promise<RequestMoneyLogModel | null> {
    runInAction(() => (this.isLoading = true));
    const model = await this.getRequestMoneyLogApi();
    runInAction(() => {
      if (model) this._requestMoneyLogModel = model;
      else this.log.error("the request-money log did not load; the previous list stays");
      this.isLoading = false;
    });
    return this._requestMoneyLogModel;
  }

  /** Approves the request named by `targetId`; true when the server confirmed it. */
  logApproveProcessApi(): Promise<boolean> {
    return this.decide("approve");
  }

  /** Rejects the request named by `targetId`; true when the server confirmed it. */
  logRejectProcessApi(): Promise<boolean> {
    return this.decide("reject");
  }

  /** A row's button: acts on that entry and, once the server confirmed, loads the log again. */
  async decideOn(id: number, kind: "approve" | "reject"): Promise<boolean> {
    if (this.isDeciding) return false;
    this.targetId = String(id);
    const done = await this.decide(kind);
    if (done) await this.getRequestMoneyLogData();
    return done;
  }

  private async decide(kind: "approve" | "reject"): Promise<boolean> {
    if (this.isDeciding) return false;
    const approve = kind === "approve";
    runInAction(() => (approve ? (this.isApproveLoading = true) : (this.isRejectLoading = true)));
    const body = { target: this.targetId };
    const model = approve ? await this.approveRequestMoneyApi(body) : await this.rejectRequestMoneyApi(body);
    runInAction(() => {
      if (model && approve) this._logApproveModel = model;
      if (model && !approve) this._logRejectModel = model;
      if (!model) this.log.error(`the ${kind} was not carried out`);
      if (approve) this.isApproveLoading = false;
      else this.isRejectLoading = false;
    });
    return model !== null;
  }
}
