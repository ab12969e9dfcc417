import { watchConnectivity, type ConnectionKind } from "../../platform/connectivity";
import { snackbarQueue } from "./snackbarQueue";

export const offlineText = "PLEASE CONNECT TO THE INTERNET";
const oneDayMs = 86_400_000;

/** Watches connectivity for the whole run and keeps the offline bar up while there is no connection. */
export class NetworkController {
  static readonly label = "NetworkController";
  private _streamSubscription: (() => void) | null = null;

  constructor(private readonly watch: typeof watchConnectivity = watchConnectivity) {}

  onInit(): void {
    this._streamSubscription = this.watch((kinds) => this._updateConnectionStatus(kinds));
  }

  onClose(): void {
    this._streamSubscription?.();
    this._streamSubscription = null;
  }

  _updateConnectionStatus(kinds: readonly ConnectionKind[]): void {
    if (kinds.includes("none")) {
      // One bar is enough however many offline events arrive; one already sliding out does not count.
      if (!snackbarQueue.staying("offline")) {
        snackbarQueue.add("offline", offlineText, { durationMs: oneDayMs, dismissible: false });
      }
      return;
    }
    snackbarQueue.dropPending("offline");
    snackbarQueue.closeCurrent();
  }
}
