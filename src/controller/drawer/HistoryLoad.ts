import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type * as TransactionLog from "../../backend/model/transaction_log/TransactionLogModel";
import { ApiServices } from "../../backend/services/ApiServices";
import type { Logger } from "../../utils/logger";
import { SingleLoad } from "../SingleLoad";
import type { EarlyHistory } from "./historyEarly";

/**
 * One history request and its reply: the whole history ("") or one kind of it ("/bill-pay"). The reply
 * is kept only when it could be read; a failure keeps the previous one (none on a first load).
 */
export class HistoryLoad {
  private _record: TransactionLog.TransactionLogModel | null = null;
  private _hasFailed = false;
  private readonly loads = new SingleLoad<void>();

  constructor(
    private readonly kind: string,
    private readonly log: Logger,
    /** A reply already asked for, taken instead of a request of its own when there is one. */
    private readonly early: () => EarlyHistory | null = () => null,
  ) {
    makeAutoObservable<HistoryLoad, "_record" | "loads" | "kind" | "log" | "early">(this, {
      _record: observableRef,
      loads: false,
      kind: false,
      log: false,
      early: false,
    });
  }

  /** On from the moment a load starts until it has ended, failures included. */
  get isLoading(): boolean {
    return this.loads.isRunning;
  }

  /** The last reply read; null until one has arrived. */
  get record(): TransactionLog.TransactionLogModel | null {
    return this._record;
  }

  /** True once a load ended without any history read: the page offers to load again, not an empty list. */
  get hasFailed(): boolean {
    return this._hasFailed && this._record === null;
  }

  /**
   * Loads the history; a load started while one runs joins it. An early reply already read is kept at once,
   * so the render that starts the load shows it.
   */
  load(): Promise<void> {
    // A load joining a running one takes nothing: the early reply is for the one that runs.
    const early = this.loads.isRunning ? null : this.early();
    if (early && "model" in early) {
      this.keep(early.model);
      return Promise.resolve();
    }
    return this.loads.run(async () => {
      const model = await (early ?? ApiServices.getTransactionLogAPi(this.kind));
      runInAction(() => this.keep(model));
    });
  }

  private keep(model: TransactionLog.TransactionLogModel | null): void {
    this._hasFailed = model === null;
    if (model) this._record = model;
    else this.log.error(`the history${this.kind} did not load`);
  }
}
