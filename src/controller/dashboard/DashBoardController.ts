import { makeAutoObservable, observableRef, observableShallow, runInAction } from "mobx";
import { LocalStorages } from "../../backend/local_storage/LocalStorages";
import type { DashboardModel } from "../../backend/model/dashboard/DashboardModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { describeError } from "../../backend/services/serviceCall";
import { logger } from "../../utils/logger";
import { registry } from "../../core/registry";
import type { CategoriesModel } from "../../model/CategoriesModel";
import { SingleLoad } from "../SingleLoad";
import { WalletsController } from "../wallets/WalletsController";
import { CarouselController } from "./CarouselController";
import { featureTiles } from "./featureTiles";
import { earlyDashboard } from "./homeRepliesEarly";

/** The dashboard reply and what the whole app reads of it: tiles, PIN switches, KYC state, card provider. */
export class DashBoardController {
  static readonly label = "DashBoardController";
  private readonly log = logger(DashBoardController);
  private _dashboardModel: DashboardModel | null = null;
  /** The feature tiles the server switched on. */
  categoriesList: CategoriesModel[] = [];
  readonly carouselController = new CarouselController();
  readonly walletsController: WalletsController;
  /** The card shown in the card carousel. */
  currentCardIndex = 0;
  /** The wallet strip's choice: 0 fiat, 1 crypto. */
  selectedWalletType = 0;
  /** The user's KYC state; 1 means approved. */
  kycStatus = 0;
  /** The user has set a transaction PIN. */
  pinStatus = false;
  /** The server requires the PIN before money leaves a wallet. */
  pinVerification = false;
  /** True only while the last dashboard load succeeded, so the flags above are the server's. */
  flagsKnown = false;
  private readonly loads = new SingleLoad<DashboardModel | null>();

  constructor() {
    this.walletsController = registry.put(WalletsController);
    makeAutoObservable<DashBoardController, "log" | "_dashboardModel" | "loads">(this, {
      log: false,
      _dashboardModel: observableRef,
      categoriesList: observableShallow,
      carouselController: false,
      walletsController: false,
      loads: false,
    });
  }

  /** The last dashboard reply; null until one has arrived. */
  get dashBoardModel(): DashboardModel | null {
    return this._dashboardModel;
  }

  get isLoading(): boolean {
    return this.loads.isRunning;
  }

  /** The wallet strip's choice: 0 fiat, 1 crypto. */
  setSelectedWalletType(type: number): void {
    this.selectedWalletType = type;
  }

  onInit(): void {
    // A reply that came while home's push waited is stored now, so home's first render draws it, not a loading frame.
    const arrived = earlyDashboard.takeArrived();
    if (arrived) this.store(arrived.value);
    else void this.getDashboardData();
  }

  /**
   * Loads the dashboard; quiet unless `showErrors` (the PIN gate acts on the reply, so it shows why it
   * failed). A load started while one runs joins it. Returns the stored record.
   */
  getDashboardData(options: { showErrors?: boolean } = {}): Promise<DashboardModel | null> {
    return this.loads.run(() => this.load(options));
  }

  private async load(options: { showErrors?: boolean }): Promise<DashboardModel | null> {
    // A load that shows its errors must make its own request: the early one is quiet.
    const early = options.showErrors ? null : earlyDashboard.take();
    this.store(await (early ?? ApiServices.dashboardApi(options)));
    return this._dashboardModel;
  }

  private store(model: DashboardModel | null): void {
    runInAction(() => {
      if (model) this.handleReply(model);
      else this.log.error("the dashboard did not load; the previous state stays");
      this.flagsKnown = model !== null;
    });
  }

  private handleReply(model: DashboardModel): void {
    try {
      const { data } = model;
      this._dashboardModel = model;
      this.pinStatus = data.user.pin_status;
      this.pinVerification = data.pin_verification;
      void LocalStorages.saveCardType(data.active_virtual_system ?? "").catch((error: unknown) =>
        this.log.error(`the card provider was not stored: ${describeError(error)}`),
      );
      this.categoriesList = featureTiles(data.module_access);
      this.kycStatus = data.user.kyc_verified;
    } catch (error) {
      this.log.error(describeError(error));
    }
  }
}
