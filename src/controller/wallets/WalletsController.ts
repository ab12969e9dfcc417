import { makeAutoObservable, observableRef, runInAction } from "mobx";
import { textOf } from "../../backend/model/auth/anyValue";
import { parseDecimal } from "../../backend/model/common/DecimalText";
import type { MainUserWallet } from "../../backend/model/wallets/MainUserWallet";
import type { WalletsModel } from "../../backend/model/wallets/WalletsModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { logger } from "../../utils/logger";
import { SingleLoad } from "../SingleLoad";
import { earlyWallets } from "../dashboard/homeRepliesEarly";

/** The user's wallets with their balances, which every money flow starts from. */
export class WalletsController {
  static readonly label = "WalletsController";
  private readonly log = logger(WalletsController);
  private _walletsInfoModel: WalletsModel | null = null;
  /** The first wallet's rate times itself (the square, not the rate). */
  firstWalletRateSquared = 0;
  private readonly loads = new SingleLoad<WalletsModel | null>();

  constructor() {
    makeAutoObservable<WalletsController, "log" | "_walletsInfoModel" | "loads">(this, {
      log: false,
      _walletsInfoModel: observableRef,
      loads: false,
    });
  }

  /** The last wallets reply; null until one has arrived. */
  get walletsInfoModel(): WalletsModel | null {
    return this._walletsInfoModel;
  }

  get isLoading(): boolean {
    return this.loads.isRunning;
  }

  onInit(): void {
    // A reply that came while home's push waited is stored now, so home's first render draws it, not a loading frame.
    const arrived = earlyWallets.takeArrived();
    if (arrived) this.store(arrived.value);
    else void this.getWalletsInfoProcess();
  }

  /** Loads the wallets; a load started while one runs joins it. Returns the stored record. */
  getWalletsInfoProcess(): Promise<WalletsModel | null> {
    return this.loads.run(() => this.load());
  }

  /** The user's wallets; a flow opened before home loaded them waits for (or joins) their load. */
  async loadedWallets(): Promise<readonly MainUserWallet[] | null> {
    const stored = this._walletsInfoModel ?? (await this.getWalletsInfoProcess());
    return stored?.data.userWallets ?? null;
  }

  private async load(): Promise<WalletsModel | null> {
    this.store(await (earlyWallets.take() ?? ApiServices.walletsInfoApi()));
    return this._walletsInfoModel;
  }

  private store(model: WalletsModel | null): void {
    runInAction(() => {
      if (!model) {
        this.log.error("the wallets did not load; the previous wallets stay");
        return;
      }
      this._walletsInfoModel = model;
      this.takeFirstRate(model);
    });
  }

  private takeFirstRate(model: WalletsModel): void {
    const first = model.data.userWallets[0];
    const rate = first ? parseDecimal(textOf(first.currency.rate)) : null;
    if (rate === null) {
      this.log.error("the first wallet has no decimal rate; the squared rate keeps its value");
      return;
    }
    this.firstWalletRateSquared = rate * rate;
  }
}
