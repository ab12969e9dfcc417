import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import type { RetryIdentity } from "../../backend/utils/ApiMethod";
import type { Logger } from "../../utils/logger";
import type { RemaingBalanceController } from "../remaining_balance/RemaingBalanceController";
import type { ServerForm } from "../server_form/ServerForm";
import { SingleLoad } from "../SingleLoad";
import { loadWithWallets } from "../wallets/loadWithWallets";
import type { WalletsController } from "../wallets/WalletsController";
import { GatePass } from "./GatePass";

/** What a gateway flow (add money, withdraw) gives its shared steps. */
export interface GatewayFlowCalls<Info, Body> {
  /** The flow's name in the log lines. */
  readonly name: string;
  readonly walletsController: WalletsController;
  readonly remainingBalanceController: RemaingBalanceController;
  info(): Promise<Info | null>;
  /** The load's success step, in one action with the reply (already kept) and the user's wallets. */
  setUp(model: Info, wallets: readonly MainUserWallet[]): void;
  /** Empties the lists a load appends to. */
  emptyLists(): void;
  /** The body of every insert; null without a chosen wallet. */
  insertBody(): Body | null;
}

/**
 * The steps the gateway flows share: the information load (a load started while one runs joins it) and its
 * retry, the remaining-limit requests after a pick, the PIN gate's pass and the one insert at a time.
 */
export class GatewayFlowSteps<Info, Body> {
  /** The information record; null until a load succeeded. */
  record: Info | null = null;
  private readonly loads = new SingleLoad<Info | null>();
  private inserting = false;
  /** What the PIN gate approved; an insert sends only that. */
  private readonly gatePass = new GatePass<Body>();

  constructor(
    private readonly log: Logger,
    private readonly calls: GatewayFlowCalls<Info, Body>,
  ) {
    makeAutoObservable<GatewayFlowSteps<Info, Body>, "log" | "calls" | "loads" | "gatePass">(this, {
      record: observableRef,
      log: false,
      calls: false,
      loads: false,
      gatePass: false,
    });
  }

  get isLoading(): boolean {
    return this.loads.isRunning;
  }

  get isInserting(): boolean {
    return this.inserting;
  }

  /** Loads the information and sets the flow up; yields the record held after it. */
  load(): Promise<Info | null> {
    return this.loads.run(async () => {
      await loadWithWallets(
        () => this.calls.info(),
        this.calls.walletsController,
        (model, wallets) => {
          this.record = model;
          this.calls.setUp(model, wallets);
        },
        () => this.log.error(`the ${this.calls.name} information did not load`),
      );
      return this.record;
    });
  }

  /** After a failed load: the lists are emptied first, since a load appends to them. */
  retry(): Promise<Info | null> {
    if (!this.isLoading) this.calls.emptyLists();
    return this.load();
  }

  /** A gateway currency was picked: the remaining limits of its charge are asked. */
  chargePicked(chargeId: number): void {
    this.calls.remainingBalanceController.chargeId = chargeId;
    void this.calls.remainingBalanceController.getRemainingBalanceProcess();
  }

  /** A wallet was picked: the remaining limits in its currency are asked. */
  walletPicked(wallet: MainUserWallet): void {
    this.calls.remainingBalanceController.currencyCode = wallet.currency.code;
    void this.calls.remainingBalanceController.getRemainingBalanceProcess();
  }

  /** The PIN gate passed for the values now chosen; their first edit clears the pass. */
  gatePassed(): void {
    this.gatePass.grantWhile(() => this.calls.insertBody());
  }

  /**
   * One insert: the flag goes on before the request and off last, whatever happens. A second start while
   * one runs, a start without a chosen wallet, or one without the gate's pass for these values, sends
   * nothing. `form`, when given, is emptied first, so files of an earlier attempt are never sent with a
   * later one. `accept` keeps the reply in one action; when it throws (a form that cannot be shown) the
   * result is null.
   */
  async insert<T>(
    send: (body: Body, retry: RetryIdentity) => Promise<T | null>,
    accept: (record: T) => void,
    form?: ServerForm,
  ): Promise<T | null> {
    if (this.inserting) return null;
    const body = this.calls.insertBody();
    if (!body) {
      this.log.error("no wallet is chosen; the insert is not sent");
      return null;
    }
    this.inserting = true;
    form?.clear();
    try {
      const record = await this.gatePass.send(body, send);
      if (!record) {
        this.log.error(`the ${this.calls.name} insert failed; nothing changes`);
        return null;
      }
      runInAction(() => accept(record));
      return record;
    } catch (error) {
      this.log.error(`the ${this.calls.name} insert could not be used: ${String(error)}`);
      return null;
    } finally {
      runInAction(() => (this.inserting = false));
    }
  }
}
