import { reaction, type IReactionDisposer } from "mobx";
import { registry } from "../../core/registry";
import { LanguageController } from "../../language/LanguageController";
import { SystemMaintenanceController } from "../../backend/utils/SystemMaintenanceController";
import { splashHold } from "./splashHold";

/**
 * The start-up gate: once the language tables are loaded and no maintenance is flagged, it waits 5 s more,
 * tests both again and then runs the callback once.
 */
export class NavigatorPlug {
  private subscriptions: IReactionDisposer[] = [];
  private checkPending = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  startListening(callback: () => void): void {
    const language = registry.find(LanguageController);
    const maintenance = registry.find(SystemMaintenanceController);
    this.subscriptions = [
      reaction(
        () => language.isLoading,
        () => this._checkStatus(callback),
      ),
      reaction(
        () => maintenance.isMaintenance,
        () => this._checkStatus(callback),
      ),
    ];
    // Both flags may have settled before the first frame; waiting for a change would then wait forever.
    this._checkStatus(callback);
  }

  _checkStatus(callback: () => void): void {
    if (this.checkPending || !this.isOpen()) return;
    this.checkPending = true;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.isOpen()) {
        this.stopListening();
        callback();
      } else {
        this.checkPending = false;
      }
    }, splashHold());
  }

  /** Also cancels a pending check, so a closed splash never navigates. */
  stopListening(): void {
    for (const dispose of this.subscriptions) dispose();
    this.subscriptions = [];
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private isOpen(): boolean {
    return (
      !registry.find(LanguageController).isLoading &&
      !registry.find(SystemMaintenanceController).isMaintenance
    );
  }
}
