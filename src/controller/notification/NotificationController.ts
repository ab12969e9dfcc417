import { makeAutoObservable, observableRef, runInAction } from "mobx";
import type { NotificationModel } from "../../backend/model/notification/NotificationModel";
import { ApiServices } from "../../backend/services/ApiServices";
import { logger } from "../../utils/logger";
import { SingleLoad } from "../SingleLoad";

/** The user's notifications, read once when registered and again on pull to refresh. */
export class NotificationController {
  static readonly label = "NotificationController";
  private readonly log = logger(NotificationController);
  private _notificationModelData: NotificationModel | null = null;
  private readonly loads = new SingleLoad<NotificationModel | null>();

  constructor() {
    makeAutoObservable<NotificationController, "log" | "_notificationModelData" | "loads">(this, {
      log: false,
      _notificationModelData: observableRef,
      loads: false,
    });
  }

  /** On while a load runs; a failed load ends it too, so the screen never spins for ever. */
  get isLoading(): boolean {
    return this.loads.isRunning;
  }

  /** The last list read; null until one has arrived. */
  get notificationModelData(): NotificationModel | null {
    return this._notificationModelData;
  }

  onInit(): void {
    void this.getNotificationData();
  }

  /** Loads the list; a failure keeps what was shown. A load started while one runs joins it. */
  getNotificationData(): Promise<NotificationModel | null> {
    return this.loads.run(async () => {
      const model = await ApiServices.getNotificationAPi();
      runInAction(() => {
        if (model) this._notificationModelData = model;
        else this.log.error("the notifications did not load; the previous list stays");
      });
      return this._notificationModelData;
    });
  }
}
