import { makeAutoObservable, observableRef } from "mobx";
import type { MaintenanceModel } from "../model/maintenance/MaintenanceModel";

export type MaintenanceDialogOpener = (model: MaintenanceModel) => void;

// Replaced by the maintenance dialog once it exists; until then a 503 only raises the flag.
let dialogOpener: MaintenanceDialogOpener = () => undefined;

export function setMaintenanceDialogOpener(open: MaintenanceDialogOpener): void {
  dialogOpener = open;
}

/** Covers the screen with the maintenance dialog for the record. */
export function openMaintenanceDialog(model: MaintenanceModel): void {
  dialogOpener(model);
}

/** The app-wide maintenance flag: on from a 503 reply until the next reply of another status. */
export class SystemMaintenanceController {
  static readonly label = "SystemMaintenanceController";
  isMaintenance = false;
  /** The last maintenance record the server sent. */
  maintenanceModel: MaintenanceModel | null = null;

  constructor() {
    makeAutoObservable(this, { maintenanceModel: observableRef });
  }

  setMaintenance(on: boolean): void {
    this.isMaintenance = on;
  }

  setMaintenanceModel(model: MaintenanceModel): void {
    this.maintenanceModel = model;
  }
}
