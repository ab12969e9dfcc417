import { makeAutoObservable, runInAction } from "mobx";
import type { DashboardModel } from "../../backend/model/dashboard/DashboardModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { registry } from "../../core/registry";
import { WalletsController } from "../wallets/WalletsController";

/** The dashboard reply and the two PIN flags it carries. */
export class DashBoardController {
  static readonly label = "DashBoardController";
  /** The user has set a transaction PIN. */
  pinStatus = false;
  /** The server requires the PIN before money leaves a wallet. */
  pinVerification = false;
  /** True only while the last dashboard load succeeded, so the flags above are the server's. */
  flagsKnown = false;
  isLoading = false;

  constructor() {
    registry.put(WalletsController);
    makeAutoObservable(this);
  }

  onInit(): void {
    void this.getDashboardData();
  }

  async getDashboardData(options: { showErrors?: boolean } = {}): Promise<DashboardModel | null> {
    this.isLoading = true;
    const model = await ApiServices.dashboardApi(options);
    runInAction(() => {
      if (model) {
        this.pinStatus = model.data.user.pin_status;
        this.pinVerification = model.data.pin_verification;
      }
      this.flagsKnown = model !== null;
      this.isLoading = false;
    });
    return model;
  }
}
