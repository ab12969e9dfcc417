import { makeAutoObservable, observable, observableRef, runInAction } from "mobx";
import type { CommonSuccessModel } from "../../backend/model/common/CommonSuccessModel";
import type * as TransactionLog from "../../backend/model/transaction_log/TransactionLogModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { logger } from "../../utils/logger";
import { TextFieldController } from "../../core/TextFieldController";
import { confirmationBody } from "./confirmationBody";
import { HistoryLoad } from "./HistoryLoad";
import { earlyHistory } from "./historyEarly";

type AddMoney = TransactionLog.AddMoney;

/**
 * The whole history, loaded once when the screen registers it, for all sixteen tabs; and the confirmation
 * of waiting crypto deposits. Each open deposit has its own confirmation fields, so what one entry's
 * "Proceed" sends is only what was typed into that entry.
 */
export class TransactionController {
  static readonly label = "TransactionController";
  private readonly log = logger(TransactionController);
  private readonly history = new HistoryLoad("", this.log, earlyHistory);
  private readonly confirmations = observable.map<AddMoney, readonly TextFieldController[]>(
    {},
    { deep: false },
  );
  /** On while a deposit confirmation is being sent; a second one is not started meanwhile. */
  isConfirmLoading = false;
  /** The last confirmation the server took. */
  _addMoneyConfirm: CommonSuccessModel | null = null;

  constructor() {
    makeAutoObservable<TransactionController, "log" | "history" | "confirmations">(this, {
      log: false,
      history: false,
      confirmations: false,
      _addMoneyConfirm: observableRef,
    });
  }

  onInit(): void {
    void this.getTransactionData();
  }

  /** On from the start of the history request until it has ended. */
  get isLoading(): boolean {
    return this.history.isLoading;
  }

  /** The first load ended without a history; the screen offers to load again. */
  get hasLoadFailed(): boolean {
    return this.history.hasFailed;
  }

  /** The history reply; null until one could be read. */
  get _transactioData(): TransactionLog.TransactionLogModel | null {
    return this.history.record;
  }

  /** Loads the history; every confirmation field goes, as the entries are new ones. */
  getTransactionData(): Promise<void> {
    this.confirmations.clear();
    return this.history.load();
  }

  /** The confirmation fields of an open entry, one per input; none while it is closed. */
  confirmationFields(entry: AddMoney): readonly TextFieldController[] {
    return this.confirmations.get(entry) ?? [];
  }

  /** An entry opens with empty fields of its own; others keep theirs. */
  openEntry(entry: AddMoney): void {
    this.confirmations.set(
      entry,
      entry.dynamic_inputs.map(() => new TextFieldController()),
    );
  }

  /** Closing an entry empties its fields only. */
  closeEntry(entry: AddMoney): void {
    this.confirmations.delete(entry);
  }

  /**
   * Sends the entry's confirmation to its address; true when the server took it. Ignored (false) while
   * another one is being sent.
   */
  async tatumConfirmProcess(entry: AddMoney): Promise<boolean> {
    if (this.isConfirmLoading) return false;
    this.isConfirmLoading = true;
    try {
      const body = confirmationBody(entry.dynamic_inputs, this.confirmationFields(entry));
      const reply = await ApiServices.tatumConfirmApiProcess(body, entry.confirm_url);
      if (!reply) {
        this.log.error(`the confirmation of ${entry.trx} was not taken`);
        return false;
      }
      runInAction(() => (this._addMoneyConfirm = reply));
      return true;
    } finally {
      runInAction(() => (this.isConfirmLoading = false));
    }
  }
}
